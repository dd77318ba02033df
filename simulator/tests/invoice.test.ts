import { gstLines } from '../documents/invoice';

test('the tax lines of an invoice add up to the amount paid, to the paisa', () => {
  for (let paise = 100; paise <= 500_000; paise += 37) {
    const amount = paise / 100;
    const { base, gst, cgst, sgst } = gstLines(amount);
    // Whole paise each, as printed, and still adding up.
    for (const part of [cgst, sgst]) expect(Math.abs(part * 100 - Math.round(part * 100))).toBeLessThan(1e-6);
    expect(Math.round(cgst * 100) + Math.round(sgst * 100)).toBe(Math.round(gst * 100));
    expect(Math.round((base + gst) * 100)).toBe(paise);
    expect(Math.abs(cgst - sgst)).toBeLessThanOrEqual(0.011);
  }
  expect(gstLines(1180)).toEqual({ base: 1000, gst: 180, cgst: 90, sgst: 90 });
});
