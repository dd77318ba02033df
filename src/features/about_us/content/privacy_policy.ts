// The privacy policy as the app shows it: numbered sections, then how to reach the company.

import type { Settings } from '@/core/config/settings';

export interface PrivacySection {
  heading: string;
  body: string;
}

export function privacySections(s: Settings): PrivacySection[] {
  return [
    {
      heading: '1. Information We Collect',
      body:
        'When you create an account, book a court or use our services, we collect the details you give us, ' +
        'such as your name, phone number, e-mail address and location, to run your account, your bookings and ' +
        'our services. If you ask for GST invoices, we also keep your company name, GST number and billing ' +
        'address. We collect a limited amount of technical information as well, such as your device type and ' +
        'IP address, to keep the app working and secure.',
    },
    {
      heading: '2. How We Use Your Information',
      body:
        'We use your information only to manage your bookings and payments, to send you confirmations, ' +
        'updates and club announcements, and to help you when you contact us. We never sell or rent your ' +
        'personal data to anyone.',
    },
    {
      heading: '3. Your Consent',
      body:
        'By using the app, you consent to the collection and use of your information as this policy ' +
        'describes. Where we would like to use your information for an optional purpose, such as marketing, ' +
        'we ask for your explicit consent first.',
    },
    {
      heading: '4. Information Disclosure',
      body:
        'We share your personal information only when the law requires it, or when it is needed to protect ' +
        'the rights, safety and security of our members and of the platform.',
    },
    {
      heading: '5. Payments',
      body:
        'Payments are handled by trusted third-party payment processors. We do not store your card details, ' +
        'and payment information is encrypted in line with the PCI-DSS standards.',
    },
    {
      heading: '6. Third-Party Services',
      body:
        'Providers who help us run the app, such as payment gateways and messaging services, receive only the ' +
        'information their service needs. Outside the app, their own privacy policies apply.',
    },
    {
      heading: '7. Data Protection & Security',
      body:
        'We use reasonable technical and organisational safeguards to protect your information against ' +
        'unauthorised access, loss or misuse. No method of storage or transmission is completely secure, ' +
        'however, so we cannot guarantee absolute security.',
    },
    {
      heading: '8. Age Requirements',
      body:
        'By using the app, you confirm that you are legally able to enter into transactions, or that you act ' +
        'with the authority of a parent or guardian when you book for a minor.',
    },
    {
      heading: '9. Policy Updates',
      body:
        'We may update this policy from time to time. Changes take effect as soon as they are published in ' +
        'the app.',
    },
    {
      heading: '10. Account Deletion',
      body:
        'You can delete your account at any time in the app: open the Account tab and choose "Delete Account" ' +
        'in the profile menu. Your data is then removed from our systems, unless the law requires us to keep ' +
        'certain records.',
    },
    {
      heading: 'Contact Us',
      body:
        'For any question about this policy or about your personal data, please contact us:\n\n' +
        `${s.companyName}\n` +
        `${s.companyAddress}\n` +
        `Phone: ${s.companyPhone}\n` +
        `E-mail: ${s.companyContactEmail}`,
    },
  ];
}
