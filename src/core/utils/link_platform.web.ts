import type { LinkOpener } from './links';

// Web pages open in a new tab so the app stays where it was; other schemes (tel:, whatsapp:) go to
// the browser, which hands them to the system.
export function createPlatformOpener(): LinkOpener {
  return {
    canOpen: async () => typeof window !== 'undefined',
    async open(url) {
      // With noopener the browser hands back no window, so there is nothing more to learn.
      if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
      else window.location.href = url;
      return true;
    },
  };
}
