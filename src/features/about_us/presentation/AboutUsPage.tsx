// About the club: its story, what it offers, and how to reach it.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { settings } from '@/core/config/settings';
import { colors, radii, shadows, space } from '@/core/theme/tokens';
import { OPENING_HOURS, ourStory, SALIENT_FEATURES } from '@/features/about_us/content/about_us';
import { InfoPageFrame } from './InfoPageFrame';

function InfoCard({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      {children}
    </View>
  );
}

function ContactRow({ icon, text }: { icon: ComponentProps<typeof MaterialIcons>['name']; text: string }) {
  return (
    <View style={styles.contactRow}>
      <MaterialIcons name={icon} size={20} color={colors.brand} />
      <Text style={styles.contactText}>{text}</Text>
    </View>
  );
}

export default function AboutUsPage() {
  return (
    <InfoPageFrame title="About Us" testID="about-us">
      <View style={styles.cards}>
        <InfoCard heading="Our Story">
          <Text style={styles.story}>{ourStory(settings)}</Text>
        </InfoCard>
        <InfoCard heading="Salient Features">
          {SALIENT_FEATURES.map((feature) => (
            <View key={feature} style={styles.featureRow}>
              <MaterialIcons name="check-circle" size={18} color={colors.statusSuccess} style={styles.check} />
              <Text style={styles.feature}>{feature.trim()}</Text>
            </View>
          ))}
        </InfoCard>
        <InfoCard heading="Contact Us">
          <ContactRow icon="mail-outline" text={settings.companyContactEmail} />
          <ContactRow icon="schedule" text={OPENING_HOURS} />
        </InfoCard>
      </View>
    </InfoPageFrame>
  );
}

const styles = StyleSheet.create({
  cards: { gap: space.s28, paddingTop: space.s6 },
  card: {
    borderRadius: radii.r22,
    backgroundColor: colors.surfaceCard,
    padding: space.s20,
    elevation: 6,
    boxShadow: shadows.infoCard,
  },
  heading: { marginBottom: space.s12, color: colors.brand, fontSize: 16, fontFamily: fonts.openSansExtraBold },
  story: { color: colors.textStory, fontSize: 14, lineHeight: 14 * 1.6, fontFamily: fonts.openSans },
  featureRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: space.s9 },
  check: { marginTop: space.s1 },
  feature: { flex: 1, marginLeft: space.s10, color: colors.textStory, fontSize: 13.5, lineHeight: 13.5 * 1.5, fontFamily: fonts.openSans },
  contactRow: { flexDirection: 'row', alignItems: 'center', marginBottom: space.s10 },
  contactText: { flex: 1, marginLeft: space.s10, color: colors.textStory, fontSize: 13.5, fontFamily: fonts.openSans },
});
