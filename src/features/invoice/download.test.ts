/*
 * Exercises downloadInvoice from the HTTP reply to the saved and opened file, then the naming and
 * PDF checks it relies on. repo joins a fake fetch, which answers with the given reply, to files
 * held in memory, and returns the recorded calls, saves and opens for the assertions. The failure
 * cases hold to one rule: a reply that is refused, empty or not a PDF leaves nothing saved and
 * nothing opened.
 */
import { errorText } from '@/core/network/exceptions';
import type { SavedFile, SavedFiles } from '@/core/platform/saved_files';
import { fakeFetch, jsonResponse, testClubApi } from '@/test/render';
import { invoiceFileName, looksLikePdf } from './data/invoice_files';
import { downloadInvoice } from './queries';

const PDF = new TextEncoder().encode('%PDF-1.7\n1 0 obj\n<<>>\nendobj\n%%EOF\n');

/** Files kept in memory, replacing by name as the Download folder does. */
function memoryFiles() {
  // Keyed by name, so a repeated save overwrites the bytes and the map's size counts distinct
  // files, not saves.
  const saved = new Map<string, Uint8Array>();
  const opened: SavedFile[] = [];
  const files: SavedFiles = {
    async save(name, bytes) {
      saved.set(name, bytes);
      return { uri: `mem://${name}`, name, size: bytes.length };
    },
    async open(file) {
      opened.push(file);
    },
  };
  return { files, saved, opened };
}

function repo(reply: () => Response | Promise<Response>) {
  const fake = fakeFetch(reply);
  const mem = memoryFiles();
  const repository = {
    // Builds the API client per call, so each download carries the token passed to it.
    downloadInvoice: (bookingId: number, token: string) => downloadInvoice(testClubApi(fake.fetch, token), mem.files, bookingId),
  };
  return { repository, calls: fake.calls, ...mem };
}

/**
 * A function rather than one shared Response, because a response body can be read only once and
 * one test downloads twice.
 */
const pdfReply = () => new Response(PDF, { status: 200, headers: { 'Content-Type': 'application/pdf' } });

describe('downloadInvoice', () => {
  it('fetches the invoice with the bearer token only, saves it under its name and opens it', async () => {
    const { repository, calls, saved, opened } = repo(pdfReply);
    await repository.downloadInvoice(42, 'tok-9');
    expect(new URL(calls[0].url).pathname).toBe('/pickleball/api/v1/invoices/booking/42/download');
    // Compares the whole headers object, so an extra header such as a content type would fail here
    // too.
    expect(calls[0].init.headers).toEqual({ Authorization: 'Bearer tok-9' });
    expect([...saved.keys()]).toEqual(['invoice_booking_42.pdf']);
    expect(saved.get('invoice_booking_42.pdf')).toEqual(PDF);
    expect(opened.map((f) => f.name)).toEqual(['invoice_booking_42.pdf']);
  });

  it('a second download of the same booking replaces the file', async () => {
    const { repository, saved, opened } = repo(pdfReply);
    await repository.downloadInvoice(42, 't');
    await repository.downloadInvoice(42, 't');
    expect(saved.size).toBe(1);
    // Replacing the file does not skip the viewer: two downloads leave one saved file but two
    // opens.
    expect(opened).toHaveLength(2);
  });

  it.each([
    ['an empty body', () => new Response(new Uint8Array(0), { status: 200 }), 'Exception: Invoice API returned empty file'],
    ['a body that is not a PDF', () => jsonResponse(200, { code: 'SUCCESS' }), 'Exception: Invoice API returned a file that is not a PDF'],
    ['a refusal with an envelope', () => jsonResponse(404, { code: 'ERROR', message: 'Booking not found' }), 'DownloadException [bad response]: The server answered 404 (Booking not found)'],
    ['a refusal without a body', () => new Response(null, { status: 500 }), 'DownloadException [bad response]: The server answered 500'],
    ['a lost connection', () => Promise.reject(new TypeError('Failed to fetch')), 'No internet connection'],
  ])('%s fails with a clear reason and writes nothing', async (_, reply, text) => {
    const { repository, saved, opened } = repo(reply);
    // Turns the rejection into a plain value, so its text and the untouched files can be checked
    // together afterwards.
    const error = await repository.downloadInvoice(7, 't').catch((e: unknown) => e);
    expect(errorText(error)).toBe(text);
    expect(saved.size).toBe(0);
    expect(opened).toHaveLength(0);
  });
});

describe('invoice file names and contents', () => {
  it.each([
    [42, 'invoice_booking_42.pdf'],
    [0, 'invoice_booking_0.pdf'],
  ])('booking %d is saved as %s', (id, name) => expect(invoiceFileName(id)).toBe(name));

  // Covers a negative number, a fraction, NaN and 2 ** 60, which is whole but above the largest
  // integer a number holds exactly, 2 ** 53 - 1.
  it.each([-1, 1.5, Number.NaN, 2 ** 60])('no file name is made from %d', (id) => {
    expect(() => invoiceFileName(id)).toThrow(RangeError);
  });

  // Line breaks ahead of the mark are accepted, while the bare four characters "%PDF" with nothing
  // after them are not enough.
  it.each([
    ['%PDF-1.4 …', true],
    ['\n\n%PDF-1.7', true],
    ['PDF-1.4 without its mark', false],
    ['%PDF', false],
    ['{"code":"ERROR"}', false],
  ])('%j is a PDF: %s', (text, yes) => {
    expect(looksLikePdf(new TextEncoder().encode(text))).toBe(yes);
  });
});
