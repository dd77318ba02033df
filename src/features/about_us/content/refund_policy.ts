// The refund and cancellation policy as the app shows it.

import type { Settings } from '@/core/config/settings';
import type { PolicyPart } from '@/core/widgets/policy_widgets';

export const EFFECTIVE_DATE = 'Effective Date: 17 April 2026';

export function refundPolicyParts(s: Settings): PolicyPart[] {
  return [
    { content: EFFECTIVE_DATE },
    {
      content:
        `At ${s.companyTradeName}, operated by ${s.companyName}, every booking holds a court that other players ` +
        'could have taken. To keep the schedule fair for the whole community, we follow a strict no-cancellation ' +
        'policy. Please read the terms below before you book.',
    },
    { title: '1. No Cancellation Policy' },
    { bullet: 'Once a booking is confirmed, it cannot be cancelled, rescheduled or transferred by the member.' },
    {
      bullet:
        'Please check the date, time, court and add-ons carefully, and make sure you can attend, before you confirm and pay.',
    },
    { title: '2. Refund Policy' },
    {
      bullet:
        'We do not refund bookings in cash or to the card, UPI account, bank account or any other payment method used to pay.',
    },
    { bullet: 'Any amount that is eligible for a refund under this policy is credited to your in-app wallet.' },
    { title: '3. Wallet Usage' },
    { bullet: 'Your wallet balance can be used to pay for future court bookings and add-ons in the app.' },
    {
      bullet:
        'Wallet credits cannot be transferred to another member, exchanged for cash or withdrawn to a bank account.',
    },
    { title: '4. Exceptions' },
    { content: 'We may credit the amount of a booking to your wallet in these situations:' },
    {
      bullet:
        'The booked court cannot be made available because of maintenance, a technical fault or another reason within our control.',
    },
    {
      bullet:
        'A disruption of the app or the payment platform leads to a duplicate charge, or to a booking that was paid for but not confirmed.',
    },
    {
      content:
        "Whether a situation qualifies as an exception is decided by the club's management, and its decision is final.",
    },
    { title: '5. Validity' },
    {
      bullet:
        'Wallet credits may carry an expiry date. Any such validity period is announced in the app, and credits not used by then lapse.',
    },
    { title: '6. Disputes' },
    {
      content:
        `Any dispute about a refund or a wallet credit is decided by ${s.companyName}. Write to us at ` +
        `${s.companyContactEmail} with your booking details and we will get back to you as quickly as we can.`,
    },
    {
      content:
        'By booking and using our services, you confirm that you have read, understood and accepted this Refund & Cancellation Policy.',
    },
  ];
}
