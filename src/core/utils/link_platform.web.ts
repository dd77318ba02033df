import { safeAppLink, safeWebAddress } from '@/core/security/address_guard';
import type { LinkOpener } from './links';

// Web pages open in a new tab so the app stays where it was; the dialer, mail and WhatsApp go to
// the browser, which hands them to the system. Any other scheme is refused: assigned to the
// page's address, a javascript: link would run inside the app.
export function createPlatformOpener(): LinkOpener {
  return {
    canOpen: async (url) => typeof window !== 'undefined' && safeAppLink(url) !== undefined,
    async open(url) {
      const page = safeWebAddress(url);
      // With noopener the browser hands back no window, so there is nothing more to learn.
      if (page) {
        window.open(page.href, '_blank', 'noopener,noreferrer');
        return true;
      }
      const app = safeAppLink(url);
      if (!app) return false;
      window.location.href = app.href;
      return true;
    },
  };
}
