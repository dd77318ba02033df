import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { settings } from '@/core/config/settings';
import { colors, radii, shadows, space } from '@/core/theme/tokens';
import { displayPhoneNumber } from '@/core/utils/phone_format';
import type { CourtDetail } from '@/features/courts/data/court_detail_repo';
import { openDialer } from './court_links';

export function CourtInfoCard({ detail }: { detail: CourtDetail }) {
  // The number shown is the one the call button dials: the club's own, not the venue's.
  const phone = displayPhoneNumber(settings.clubPhoneNumber);
  return (
    <View style={styles.card}>
      <Text style={styles.name} numberOfLines={1} accessibilityRole="header">
        {detail.name}
      </Text>
      <View style={styles.line}>
        <MaterialIcons name="location-on" size={18} color={colors.brand} />
        <Text style={styles.address}>{`${detail.address}, ${detail.city}`}</Text>
      </View>
      <Pressable
        onPress={() => void openDialer()}
        style={({ pressed }) => [styles.line, styles.call, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={`Call the club${phone ? `, ${phone}` : ''}`}
      >
        <View style={styles.phone}>
          <MaterialIcons name="call" size={16} color={colors.textOnBrand} />
        </View>
        <Text style={styles.contact}>{phone}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: space.s16,
    padding: space.s16,
    borderRadius: radii.r14,
    backgroundColor: colors.surfaceCard,
    boxShadow: shadows.courtInfoCard,
  },
  name: { fontSize: 18, fontFamily: fonts.openSansBold, color: colors.textCardTitle },
  line: { marginTop: space.s8, flexDirection: 'row', alignItems: 'center', gap: space.s6 },
  address: { flex: 1, fontSize: 13, lineHeight: 18, fontFamily: fonts.openSans, color: colors.textAddress },
  call: { alignSelf: 'flex-start', paddingVertical: space.s2, paddingRight: space.s8 },
  pressed: { opacity: 0.7 },
  phone: {
    width: 28,
    height: 28,
    borderRadius: radii.r14,
    backgroundColor: colors.brandFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contact: { fontSize: 14, fontFamily: fonts.openSansSemiBold, color: colors.textCardTitle },
});
