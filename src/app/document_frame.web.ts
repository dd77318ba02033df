// The app is one screen high and scrolls only inside its own lists. A covered page grows a little
// while another page opens over it; clipping at the root keeps that from widening the document,
// which focus or "scroll into view" would then scroll, shifting every page out of place.
export function frameDocument(): void {
  const root = document.getElementById('root');
  if (!root) return;
  root.style.overflow = 'hidden';
  // clip, where supported, also keeps the root itself from being scrolled.
  root.style.overflow = 'clip';
}
