// Text from a reply set on one line of a message the member sends on. A line break would let the
// reply write lines of its own (a fake reference, a link), a bidirectional override would show
// the characters after it reversed, and a control character has no business in a message.

// Line breaks, the separators that some apps treat as one, and tabs: each becomes a space.
const BREAKS = /\r\n|[\t\n\r\v\f\u0085\u2028\u2029]/g;
// C0 and C1 controls, and the bidirectional marks, embeddings, overrides and isolates.
// eslint-disable-next-line no-control-regex -- these are the characters it removes
const HIDDEN = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** The text on one line: breaks become spaces, control and direction characters go, spaces fold. */
export function plainLine(text: string): string {
  return text.replace(BREAKS, ' ').replace(HIDDEN, '').replace(/[ \u00a0]+/g, ' ').trim();
}
