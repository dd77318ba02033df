/** The failure of a native checkout whose SDK is not part of this build. */
export function notInThisBuild(service: string): Error {
  return new Error(`${service} checkout is not available in this build`);
}
