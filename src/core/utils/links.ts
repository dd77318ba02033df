// Opening outside apps by link (dialer, WhatsApp, Instagram, maps), behind a seam so tests can see
// what would have been opened.

import { createPlatformOpener } from './link_platform';

export interface LinkOpener {
  canOpen(url: string): Promise<boolean>;
  /** True when the platform took the link; throws when opening failed outright. */
  open(url: string): Promise<boolean>;
}

const platformOpener: LinkOpener = createPlatformOpener();

let opener: LinkOpener = platformOpener;

export function linkOpener(): LinkOpener {
  return opener;
}

export function setLinkOpenerForTests(next: LinkOpener | undefined): void {
  opener = next ?? platformOpener;
}

/** Opens the link when the platform can; never fails. Answers whether it was opened. */
export async function openIfPossible(url: string): Promise<boolean> {
  try {
    if (!(await opener.canOpen(url))) return false;
    return await opener.open(url);
  } catch {
    return false;
  }
}
