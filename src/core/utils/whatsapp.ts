// WhatsApp links built on the configured share address ("https://wa.me/" by default).

import { settings } from '@/core/config/settings';

/**
 * A link that opens WhatsApp with the text ready to send: to the given number when there is one
 * (the club's), else for the member to pick a chat. The text is the link's "text" query value.
 */
export function whatsAppMessageLink(text: string, toNumber?: string): string {
  const base = settings.whatsAppShareUrl;
  const digits = (toNumber ?? '').replace(/\D/g, '');
  const encoded = encodeURIComponent(text);
  if (digits === '') return `${base}${base.includes('?') ? '&' : '?'}text=${encoded}`;
  // An address with a query of its own (api.whatsapp.com/send?…) names the number as a parameter.
  if (base.includes('?')) return `${base}&phone=${digits}&text=${encoded}`;
  return `${base.endsWith('/') ? base : `${base}/`}${digits}?text=${encoded}`;
}
