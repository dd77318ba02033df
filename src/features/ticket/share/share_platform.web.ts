// The Web Share API where the browser has it; otherwise the clipboard.

import type { Sharer } from './sharer';

type Nav = {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
  canShare?: (data: { title?: string; text?: string }) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
};

function copyWithSelection(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  const ok = document.execCommand('copy');
  area.remove();
  if (!ok) throw new Error('Copying is not available in this browser');
}

export function createSharer(nav: Nav = navigator as unknown as Nav): Sharer {
  return {
    async share(title, text) {
      const data = { title, text };
      if (typeof nav.share === 'function' && (nav.canShare?.(data) ?? true)) {
        try {
          await nav.share(data);
          return 'shared';
        } catch (e) {
          // Closing the sheet is the member's choice, not a failure.
          if (e instanceof Error && e.name === 'AbortError') return 'shared';
        }
      }
      if (nav.clipboard?.writeText) {
        try {
          await nav.clipboard.writeText(text);
          return 'copied';
        } catch {
          // Denied: the older copy command may still work.
        }
      }
      copyWithSelection(text);
      return 'copied';
    },
  };
}
