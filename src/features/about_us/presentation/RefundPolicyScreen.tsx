// The refund and cancellation policy.

import { settings } from '@/core/config/settings';
import { PolicyDocument } from '@/core/widgets/policy_widgets';
import { refundPolicyParts } from '@/features/about_us/content/refund_policy';
import { InfoPageFrame } from './InfoPageFrame';

export default function RefundPolicyScreen() {
  return (
    <InfoPageFrame title="Refund & Cancellation" testID="refund-policy">
      <PolicyDocument parts={refundPolicyParts(settings)} />
    </InfoPageFrame>
  );
}
