// Photo upload: one multipart file part named "image", served back from /sim-assets/uploads/.
import crypto from 'node:crypto';
import { type Ctx, member, route } from '../http/context';
import { boundaryOf, parseMultipart } from '../http/multipart';
import { badRequest, success } from '../http/reply';
import { queryParams } from '../http/validate';
import { uploadQuery } from '../rules/queries';

/** The real type from the first bytes; the app labels every photo image/jpeg. */
export function sniffImageType(data: Buffer): string | null {
  if (data.length >= 8 && data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  if (data.length >= 6 && /^GIF8[79]a$/.test(data.subarray(0, 6).toString('latin1'))) return 'image/gif';
  if (data.length >= 12 && data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP') return 'image/webp';
  return null;
}

const EXT: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/gif': 'gif', 'image/webp': 'webp' };

function upload(ctx: Ctx) {
  const q = queryParams(ctx, uploadQuery);
  const boundary = boundaryOf(ctx.headers['content-type']);
  if (!boundary) throw badRequest('Content-Type must be multipart/form-data with a boundary');
  const parts = parseMultipart(ctx.body, boundary);
  if (parts.length !== 1 || parts[0].name !== 'image' || parts[0].filename === undefined) {
    throw badRequest('The form must hold exactly one file part named "image"');
  }
  const part = parts[0];
  if (part.contentType !== 'image/jpeg') throw badRequest('The "image" part must be sent as image/jpeg');
  if (part.data.length === 0) throw badRequest('The uploaded file is empty');
  const type = sniffImageType(part.data);
  if (!type) throw badRequest('The uploaded file is not a PNG, JPEG, GIF or WebP image');
  const id = `${crypto.randomBytes(8).toString('hex')}.${EXT[type]}`;
  const { folder } = q;
  ctx.sim.state.uploads.set(id, {
    id,
    memberId: member(ctx).id,
    folder,
    filename: part.filename ?? id,
    contentType: type,
    data: Buffer.from(part.data),
    createdAt: ctx.sim.nowMs(),
  });
  return success('Image uploaded successfully', {
    image_url: `${ctx.origin}/sim-assets/uploads/${id}`,
    folder,
    filename: part.filename,
    size: part.data.length,
    mime_type: type,
  });
}

export const uploadRoutes = [route('POST', '/uploads/image', upload)];
