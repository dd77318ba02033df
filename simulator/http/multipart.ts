// Minimal multipart/form-data reader for the photo upload.
import { badRequest } from './reply';

/**
 * One field of the form. The data is a slice that shares memory with the request body, so changing
 * one changes the other.
 */
export interface Part {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

export function boundaryOf(contentType: string | undefined): string | null {
  if (!contentType) return null;
  // Only the type is lower-cased for the comparison; the boundary keeps its case because it must
  // match the body byte for byte.
  const [type, ...params] = contentType.split(';');
  if (type.trim().toLowerCase() !== 'multipart/form-data') return null;
  for (const p of params) {
    const m = /^\s*boundary=(?:"([^"]+)"|([^\s;]+))\s*$/i.exec(p);
    if (m) return m[1] ?? m[2];
  }
  return null;
}

function parseHeaders(block: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of block.split('\r\n')) {
    // A line without a colon, or with nothing before it, is skipped. When a header is repeated the
    // last one wins.
    const i = line.indexOf(':');
    if (i > 0) headers[line.slice(0, i).trim().toLowerCase()] = line.slice(i + 1).trim();
  }
  return headers;
}

function dispositionParam(disposition: string, key: string): string | undefined {
  // The quoted form is tried first, then the bare one. Requiring a semicolon before the key keeps
  // "name" from matching inside "filename".
  const m = new RegExp(`;\\s*${key}="([^"]*)"`, 'i').exec(disposition) ?? new RegExp(`;\\s*${key}=([^;\\s]+)`, 'i').exec(disposition);
  return m ? m[1] : undefined;
}

export function parseMultipart(body: Buffer, boundary: string): Part[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Part[] = [];
  // Anything before the first delimiter is ignored.
  let pos = body.indexOf(delimiter);
  if (pos < 0) throw badRequest('Malformed multipart body: boundary not found');
  for (;;) {
    pos += delimiter.length;
    if (body.slice(pos, pos + 2).toString() === '--') break; // closing delimiter
    if (body.slice(pos, pos + 2).toString() !== '\r\n') throw badRequest('Malformed multipart body');
    pos += 2;
    const headerEnd = body.indexOf('\r\n\r\n', pos);
    if (headerEnd < 0) throw badRequest('Malformed multipart body: part headers not terminated');
    const headers = parseHeaders(body.slice(pos, headerEnd).toString('utf8'));
    // The line break before the next delimiter belongs to the delimiter, so it is searched for
    // together with it and stays out of the data. An empty part gives next equal to headerEnd + 4.
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`), headerEnd + 4);
    if (next < 0) throw badRequest('Malformed multipart body: closing boundary missing');
    const disposition = headers['content-disposition'] ?? '';
    const name = dispositionParam(disposition, 'name');
    if (!/^form-data/i.test(disposition) || name === undefined) {
      throw badRequest('Malformed multipart body: a part has no form-data name');
    }
    parts.push({
      name,
      filename: dispositionParam(disposition, 'filename'),
      contentType: headers['content-type'],
      data: body.slice(headerEnd + 4, next),
    });
    // Skips the line break only, leaving pos on the dashes of the delimiter, which the top of the
    // loop steps over.
    pos = next + 2;
  }
  return parts;
}
