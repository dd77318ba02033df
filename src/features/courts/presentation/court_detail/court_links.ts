// The court detail's ways out of the app: the club's phone, WhatsApp share and community, and
// Instagram. None of them ever fails towards the screen.

import { settings } from '@/core/config/settings';
import { debugLog } from '@/core/log/debug_log';
import { linkOpener, openIfPossible } from '@/core/utils/links';
import { plainLine } from '@/core/utils/plain_line';
import { whatsAppMessageLink } from '@/core/utils/whatsapp';
import type { CourtDetail } from '@/features/courts/data/court_detail_repo';

export function shareText(detail: CourtDetail): string {
  return `🏸 ${plainLine(detail.name)}\n\n⏰ Timings: ${plainLine(detail.timings)}\n\nCheck it out on Quillon App!\n`;
}

/** The share address with the whole text as its single "text" query component. */
export function whatsAppShareLink(detail: CourtDetail): string {
  return whatsAppMessageLink(shareText(detail));
}

export async function shareCourtOnWhatsApp(detail: CourtDetail): Promise<void> {
  if (!(await openIfPossible(whatsAppShareLink(detail)))) debugLog('WhatsApp not available');
}

/** Dials the club's own number (not the venue number shown beside it). */
export async function openDialer(): Promise<void> {
  debugLog('☎️ Contact Us tapped');
  const number = settings.clubPhoneNumber.trim();
  if (number === '') return;
  const uri = `tel:${number}`;
  debugLog(`📞 Dialer URI: ${uri}`);
  try {
    if (!(await linkOpener().open(uri))) debugLog('❌ Dialer launch failed');
  } catch (e) {
    debugLog(`❌ Dialer exception: ${String(e)}`);
  }
}

export async function openWhatsAppGroup(): Promise<void> {
  if (!(await openIfPossible(settings.whatsAppCommunityUrl))) debugLog('Could not open WhatsApp community');
}

export async function openInstagram(): Promise<void> {
  await openIfPossible(settings.instagramProfileUrl);
}
