// The terms and conditions.

import { settings } from '@/core/config/settings';
import { PolicyDocument } from '@/core/widgets/policy_widgets';
import { termsParts } from '@/features/about_us/content/terms_and_conditions';
import { InfoPageFrame } from './InfoPageFrame';

export default function TermsConditionsScreen() {
  return (
    <InfoPageFrame title="Terms & Conditions" testID="terms-and-conditions">
      <PolicyDocument parts={termsParts(settings)} />
    </InfoPageFrame>
  );
}
