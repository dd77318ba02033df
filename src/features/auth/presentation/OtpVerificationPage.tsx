import { RoutePlaceholderPage } from '../../../core/widgets/RoutePlaceholderPage';

export default function OtpVerificationPage(_props: { phone: string }) {
  return <RoutePlaceholderPage name="OtpVerificationPage" />;
}
