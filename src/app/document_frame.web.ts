// The app is one screen high and scrolls only inside its own lists. A covered page grows a little
// while another page opens over it; clipping at the root keeps that from widening the document,
// which focus or "scroll into view" would then scroll, shifting every page out of place.
// In a window wider than a phone the pages stand in a centred column on the club's darkest red
// (the tab bar, sheets and banners with them), rather than stretched across a desktop screen.

import { lightColors } from '@/core/theme/color_tokens';
import { PAGE_COLUMN_MAX } from '@/core/theme/page_column';

export function frameDocument(): void {
  const root = document.getElementById('root');
  if (!root) return;
  root.style.overflow = 'hidden';
  // clip, where supported, also keeps the root itself from being scrolled.
  root.style.overflow = 'clip';
  root.style.width = '100%';
  root.style.maxWidth = `${PAGE_COLUMN_MAX}px`;
  root.style.marginLeft = 'auto';
  root.style.marginRight = 'auto';
  // The same in both schemes: the dark red pages end in it.
  document.body.style.backgroundColor = lightColors.brandDarkest;
}
