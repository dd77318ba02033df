// The terms and conditions as the app shows them.

import type { Settings } from '@/core/config/settings';
import type { PolicyPart } from '@/core/widgets/policy_widgets';
import { EFFECTIVE_DATE } from './refund_policy';

export function termsParts(s: Settings): PolicyPart[] {
  return [
    { content: EFFECTIVE_DATE },
    {
      content:
        `These Terms & Conditions govern your use of the ${s.companyTradeName} members' app and of the services ` +
        `booked through it, which are operated by ${s.companyName} ("we", "us", "our"). By creating an account or ` +
        'using the app, you agree to be bound by these terms.',
    },
    { title: '1. Acceptance of Terms' },
    {
      content:
        'By downloading, opening or using the app, you confirm that you have read and accept these terms. If you do not agree with them, please do not use the app or our services.',
    },
    { title: '2. Services Offered' },
    { content: 'Through the app you can access:' },
    { bullet: 'Bookings of our indoor padel courts' },
    { bullet: 'Related sports services, such as coaching sessions, equipment rental and events' },
    { bullet: "The club's facilities and amenities, including the café, lockers and changing rooms" },
    { content: 'All services are subject to availability and may change from time to time.' },
    { title: '3. User Accounts' },
    { bullet: 'Give accurate, current and complete details when you sign up, and keep them up to date.' },
    { bullet: 'Keep your phone and the one-time passwords sent to you to yourself; never share them with anyone.' },
    { bullet: 'You are responsible for all activity that takes place through your account.' },
    { title: '4. Bookings & Usage' },
    { bullet: 'A booking is valid only once it has been confirmed in the app.' },
    { bullet: 'Arrive on time and keep to your booked slot, so that the next players can start on time.' },
    {
      bullet: 'Misuse of the facilities or of the booking system may lead to the suspension of your account without a refund.',
    },
    { title: '5. Payments' },
    { bullet: 'Payments are processed securely by third-party payment gateways.' },
    { bullet: 'We do not store your card details on our systems.' },
    { bullet: 'Prices and fees may change; the price shown when you book applies to that booking.' },
    { title: '6. Code of Conduct' },
    { content: 'Everyone at the club is expected to:' },
    { bullet: 'Treat other players, guests and staff with respect and courtesy.' },
    { bullet: 'Take care of the courts, equipment and facilities, and cause no damage to them.' },
    { bullet: "Follow the club's safety rules and the instructions of our staff." },
    { content: 'We may refuse or restrict access to anyone who does not follow this code of conduct.' },
    { title: '7. Third-Party Services' },
    {
      content:
        'The app relies on services provided by others, such as payment gateways, messaging and maps. We are not responsible for interruptions, errors or losses caused by these services.',
    },
    { title: '8. Limitation of Liability' },
    { content: `To the extent permitted by law, ${s.companyName} is not liable for:` },
    { bullet: 'Injuries suffered while playing or using the facilities' },
    { bullet: 'Loss of or damage to personal belongings on the premises' },
    { bullet: 'Interruptions of the services caused by events beyond our reasonable control' },
    {
      content: 'Padel is a physical sport: you play at your own risk, and only when you are fit to do so.',
    },
    { title: '9. Modifications' },
    {
      content:
        'We may update these terms from time to time. Changes take effect when they are published in the app, and continuing to use the app means that you accept them.',
    },
    { title: '10. Governing Law' },
    { content: 'These terms are governed by the laws of India.' },
    { title: '11. Contact' },
    { content: `For any queries: ${s.companyContactEmail}` },
  ];
}
