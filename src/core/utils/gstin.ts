// The shape of an Indian GST identification number: state code, the holder's PAN, the entity
// number, "Z", and a check character.

const GSTIN = /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/;

export const GSTIN_INVALID = 'Enter a valid 15-character GSTIN, e.g. 29ABCDE1234F1Z5';

/** Blanks around it do not count; letters must be capitals, as the number is written. */
export function isGstin(value: string): boolean {
  return GSTIN.test(value.trim());
}

/** The message for a GST number field; none when it is empty (the number is optional) or valid. */
export function gstinError(value: string): string | undefined {
  return value.trim() === '' || isGstin(value) ? undefined : GSTIN_INVALID;
}
