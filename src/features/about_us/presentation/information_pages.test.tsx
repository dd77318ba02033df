import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { router } from '@/core/navigation/router';
import { settings } from '@/core/config/settings';
import { render } from '@/test/render';
import { SALIENT_FEATURES } from '@/features/about_us/content/about_us';
import AboutUsPage from './AboutUsPage';
import PrivacyPolicyPage from './PrivacyPolicyPage';
import RefundPolicyScreen from './RefundPolicyScreen';
import TermsConditionsScreen from './TermsConditionsScreen';

const numbered = (titles: string[]) => titles.map((t, i) => `${i + 1}. ${t}`);

const PAGES: Array<[string, ComponentType, string[], string[]]> = [
  ['About us', AboutUsPage, ['About Us', 'Our Story', 'Salient Features', 'Contact Us'], [settings.companyContactEmail, 'Open Daily • 6:00 AM to 1:00 AM']],
  [
    'privacy policy',
    PrivacyPolicyPage,
    [
      'Privacy Policy',
      'Privacy Policy',
      ...numbered([
        'Information We Collect',
        'How We Use Your Information',
        'Your Consent',
        'Information Disclosure',
        'Payments',
        'Third-Party Services',
        'Data Protection & Security',
        'Age Requirements',
        'Policy Updates',
        'Account Deletion',
      ]),
      'Contact Us',
    ],
    [settings.companyAddress, settings.companyPhone, settings.companyContactEmail, settings.companyName],
  ],
  [
    'refund policy',
    RefundPolicyScreen,
    [
      'Refund & Cancellation',
      ...numbered(['No Cancellation Policy', 'Refund Policy', 'Wallet Usage', 'Exceptions', 'Validity', 'Disputes']),
    ],
    ['Effective Date: 17 April 2026', settings.companyContactEmail],
  ],
  [
    'terms',
    TermsConditionsScreen,
    [
      'Terms & Conditions',
      ...numbered([
        'Acceptance of Terms',
        'Services Offered',
        'User Accounts',
        'Bookings & Usage',
        'Payments',
        'Code of Conduct',
        'Third-Party Services',
        'Limitation of Liability',
        'Modifications',
        'Governing Law',
        'Contact',
      ]),
    ],
    ['Effective Date: 17 April 2026', `For any queries: ${settings.companyContactEmail}`],
  ],
];

// Renders and lets the icon font's loading settle.
async function show(Page: ComponentType) {
  render(<Page />);
  await act(async () => undefined);
}

function headings(): string[] {
  return screen.getAllByRole('header').map((h) => {
    const c = h.props.children;
    return Array.isArray(c) ? c.join('') : String(c);
  });
}

describe.each(PAGES)('the %s page', (_name, Page, expectedHeadings, texts) => {
  it('has its headings in order and the company details from the settings', async () => {
    await show(Page);
    expect(headings()).toEqual(expectedHeadings);
    for (const text of texts) expect(screen.getByText(new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))).toBeTruthy();
  });

  it('closes with its back arrow', async () => {
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
    await show(Page);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledTimes(1);
    pop.mockRestore();
  });
});

it('the About us page lists the thirteen features', async () => {
  await show(AboutUsPage);
  expect(SALIENT_FEATURES).toHaveLength(13);
  const shown = SALIENT_FEATURES.map((f) => screen.getByText(f.trim()));
  expect(shown).toHaveLength(13);
});
