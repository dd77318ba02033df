// How a dialable number is shown to a member: Indian numbers in the usual groups, anything else
// as it is, so the shown digits are always the dialled ones.

const METRO_CODES = new Set(['11', '20', '22', '33', '40', '44', '79', '80']);

/** "+918045671234" → "+91 80 4567 1234"; "+919876543210" → "+91 98765 43210". */
export function displayPhoneNumber(raw: string): string {
  const trimmed = raw.trim();
  const compact = trimmed.replace(/[\s-]/g, '');
  const m = /^\+91(\d{10})$/.exec(compact);
  if (!m) return trimmed;
  const n = m[1]!;
  // Landlines of the metros carry a two-digit city code; everything else reads as a mobile number.
  return METRO_CODES.has(n.slice(0, 2))
    ? `+91 ${n.slice(0, 2)} ${n.slice(2, 6)} ${n.slice(6)}`
    : `+91 ${n.slice(0, 5)} ${n.slice(5)}`;
}
