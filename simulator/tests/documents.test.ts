import { PNG } from 'pngjs';
import { multipart, startTestSim, type TestSim, type Json } from './harness';

let sim: TestSim;
beforeAll(async () => {
  sim = await startTestSim();
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

async function fetchBytes(url: string) {
  const res = await fetch(url);
  return { status: res.status, type: res.headers.get('content-type'), bytes: Buffer.from(await res.arrayBuffer()), headers: res.headers };
}

/** Distinct colours in a picture: a blank or flat image has one or two. */
function colourCount(png: Buffer): number {
  const img = PNG.sync.read(png);
  const seen = new Set<number>();
  for (let i = 0; i < img.data.length; i += 4 * 7) seen.add(img.data.readUInt32BE(i));
  return seen.size;
}

async function paidBooking(): Promise<number> {
  const slot = await sim.slot('2026-03-06', 'Court 2', '10:00');
  const created = await sim.api('POST', '/bookings/bulk', {
    body: { slot_ids: [slot.id], match_type_preference: 'doubles', addons: [{ addon_id: 4, quantity: 2 }] },
  });
  const id = created.json.data.booking.id;
  await sim.api('POST', '/payments', { body: { booking_id: id, payment_method: 'wallet_only', payment_gateway: 'wallet' } });
  return id;
}

test('every picture the replies name is a real, non-blank PNG at an absolute address', async () => {
  const dash = (await sim.api('GET', '/home/dashboard')).json.data;
  const addons = (await sim.api('GET', '/addons/venue/1')).json.data.addons;
  const events = (await sim.api('GET', '/announcements/active')).json.data;
  const urls = new Set<string>([
    ...dash.courts.map((c: Json) => c.image_url),
    ...dash.announcements.map((a: Json) => a.image_url),
    ...dash.clubBenefits.map((b: Json) => b.image_url),
    ...addons.map((a: Json) => a.image_url),
    ...events.map((e: Json) => e.image_url).filter(Boolean),
  ]);
  expect(urls.size).toBeGreaterThan(15);
  for (const url of urls) {
    expect(url.startsWith(`${sim.url}/sim-assets/`)).toBe(true);
    const img = await fetchBytes(url);
    expect([url, img.status, img.type]).toEqual([url, 200, 'image/png']);
    expect(colourCount(img.bytes)).toBeGreaterThan(20);
  }
}, 30_000); // drawing every picture once is slow under the test transform

test('the invoice of a paid booking is a PDF; an unpaid one has none', async () => {
  const id = await paidBooking();
  const res = await fetch(`${sim.url}/pickleball/api/v1/invoices/booking/${id}/download`, { headers: { Authorization: 'Bearer demo-token-aarav-mehta' } });
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe('application/pdf');
  const pdf = Buffer.from(await res.arrayBuffer());
  expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
  expect(pdf.length).toBeGreaterThan(1500);

  const slot = await sim.slot('2026-03-06', 'Court 2', '11:00');
  const unpaid = (await sim.api('POST', '/bookings/bulk', { body: { slot_ids: [slot.id], match_type_preference: 'doubles' } })).json.data.booking.id;
  const refused = await sim.api('GET', `/invoices/booking/${unpaid}/download`);
  expect([refused.status, refused.json.code]).toEqual([400, 'ERROR']);
  expect((await sim.api('GET', `/invoices/booking/${id}/download`, { token: 'demo-token-kabir-shah' })).status).toBe(404);
});

test('the QR confirmation gives the reference and a QR image to show at the venue', async () => {
  const id = await paidBooking();
  const res = await sim.api('POST', `/qr-codes/bookings/${id}/confirmation`);
  const ref = res.json.data.qr_data.data.booking_reference;
  expect(ref).toMatch(/^QLN-/);
  const img = await fetchBytes(res.json.data.qr_image_url);
  expect(img.type).toBe('image/png');
  const png = PNG.sync.read(img.bytes);
  expect(png.width).toBeGreaterThanOrEqual(200);
  expect(colourCount(img.bytes)).toBe(2); // black modules on white
  expect((await sim.api('POST', `/qr-codes/bookings/${id}/confirmation`, { body: {} })).status).toBe(400);
});


async function upload(form: { body: Buffer; type: string }) {
  const res = await fetch(`${sim.url}/pickleball/api/v1/uploads/image?folder=profiles`, {
    method: 'POST',
    headers: { Authorization: 'Bearer demo-token-aarav-mehta', 'Content-Type': form.type },
    body: new Uint8Array(form.body),
  });
  return { status: res.status, json: await res.json() };
}

test('an uploaded photo is stored and served back at the address in the reply', async () => {
  const photo = (await fetchBytes(`${sim.url}/sim-assets/court-2.png`)).bytes;
  const res = await upload(multipart([{ name: 'image', filename: 'IMG_0042.png', type: 'image/jpeg', data: photo }]));
  expect(res.json.code).toBe('SUCCESS');
  const back = await fetchBytes(res.json.data.image_url);
  expect(back.type).toBe('image/png');
  expect(back.bytes.equals(photo)).toBe(true);
  const log = (await sim.control('GET', '/requests?path=/uploads/image')).json.requests.at(-1);
  expect(log).toMatchObject({ query: 'folder=profiles', parts: [{ name: 'image', filename: 'IMG_0042.png', contentType: 'image/jpeg' }] });
});

test.each([
  ['a part with another name', [{ name: 'photo', filename: 'a.png', type: 'image/jpeg', data: Buffer.from([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10]) }]],
  ['a text field beside the file', [{ name: 'image', filename: 'a.png', type: 'image/jpeg', data: Buffer.from([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10]) }, { name: 'caption', data: Buffer.from('hi') }]],
  ['a file that is not an image', [{ name: 'image', filename: 'a.jpg', type: 'image/jpeg', data: Buffer.from('hello') }]],
])('an upload with %s is refused', async (_label, parts) => {
  const res = await upload(multipart(parts));
  expect([res.status, res.json.code]).toEqual([400, 'ERROR']);
});
