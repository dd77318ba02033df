/** The booking id of the navigation's extra: a whole number, or nothing. */
export function bookingIdArg(extra: unknown): number | undefined {
  return typeof extra === 'number' && Number.isInteger(extra) ? extra : undefined;
}
