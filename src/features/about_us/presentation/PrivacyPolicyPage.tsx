// The privacy policy: numbered sections in one white card.

import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { settings } from '@/core/config/settings';
import { colors, radii, shadows, space } from '@/core/theme/tokens';
import { privacySections } from '@/features/about_us/content/privacy_policy';
import { InfoPageFrame } from './InfoPageFrame';

function WhiteCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

export default function PrivacyPolicyPage() {
  return (
    <InfoPageFrame title="Privacy Policy" testID="privacy-policy">
      <WhiteCard>
        <Text style={styles.title} accessibilityRole="header">
          Privacy Policy
        </Text>
        {privacySections(settings).map((s) => (
          <View key={s.heading} style={styles.section}>
            <Text style={styles.heading} accessibilityRole="header">
              {s.heading}
            </Text>
            <Text style={styles.body}>{s.body.trim()}</Text>
          </View>
        ))}
      </WhiteCard>
    </InfoPageFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: radii.r18,
    backgroundColor: colors.surfaceCard,
    paddingHorizontal: space.s18,
    paddingTop: space.s20,
    paddingBottom: space.s4,
    elevation: 4,
    boxShadow: shadows.policyCard,
  },
  title: { marginBottom: space.s16, color: colors.brand, fontSize: 20, fontFamily: fonts.openSansExtraBold },
  section: { marginBottom: space.s18 },
  heading: { marginBottom: space.s6, color: colors.brand, fontSize: 14, fontFamily: fonts.openSansExtraBold },
  body: { color: colors.textStory, fontSize: 13, lineHeight: 13 * 1.5, fontFamily: fonts.openSans },
});
