// The demo club must not contradict itself across the screens that show it: the app's own About
// texts and company address, and the catalogue and announcements the simulator serves.
import { settings } from '@/core/config/settings';
import { SALIENT_FEATURES } from '@/features/about_us/content/about_us';
import { seedAnnouncements } from '../../simulator/state/announcements_seed';
import { addons, courts, venues } from '../../simulator/state/catalog';

test('the About page counts the courts the club lists', () => {
  const claim = /^(\d+) .*courts?\b/i.exec(SALIENT_FEATURES[0] ?? '');
  expect(Number(claim?.[1])).toBe(courts().length);
});

test('the main venue is at the company address, and court detail shows the number dialled', () => {
  const main = venues()[0]!;
  expect(settings.companyAddress).toContain(main.address);
  expect(settings.companyAddress).toContain(main.pincode);
  expect(main.contactNumber.replace(/\s/g, '')).toBe(settings.clubPhoneNumber);
});

test('no benefit promises for free what the add-ons sell', () => {
  const sold = addons()
    .filter((a) => a.isActive && a.price > 0)
    .map((a) => a.name.toLowerCase().split(' ')[0]!);
  const benefits = seedAnnouncements(Date.now()).filter((a) => a.type === 'benefit');
  for (const b of benefits) {
    const text = `${b.title} ${b.content} ${b.actionText ?? ''}`.toLowerCase();
    if (!/\bfree\b|no cost|complimentary/.test(text)) continue;
    for (const item of sold) expect({ benefit: b.title, mentions: text.includes(item) ? item : null }).toEqual({ benefit: b.title, mentions: null });
  }
});
