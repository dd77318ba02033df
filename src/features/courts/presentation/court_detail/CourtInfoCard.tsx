import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { BRAND_RED } from '@/core/theme/theme';
import { settings } from '@/core/config/settings';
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
        <MaterialIcons name="location-on" size={18} color={BRAND_RED} />
        <Text style={styles.address}>{`${detail.address}, ${detail.city}`}</Text>
      </View>
      <Pressable
        onPress={() => void openDialer()}
        style={({ pressed }) => [styles.line, styles.call, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={`Call the club${phone ? `, ${phone}` : ''}`}
      >
        <View style={styles.phone}>
          <MaterialIcons name="call" size={16} color="#FFFFFF" />
        </View>
        <Text style={styles.contact}>{phone}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 10px 24px rgba(0,0,0,0.25)',
  },
  name: { fontSize: 18, fontFamily: fonts.openSansBold, color: '#1B1B1B' },
  line: { marginTop: 8, flexDirection: 'row', alignItems: 'center', gap: 6 },
  address: { flex: 1, fontSize: 13, lineHeight: 18, fontFamily: fonts.openSans, color: '#555555' },
  call: { alignSelf: 'flex-start', paddingVertical: 2, paddingRight: 8 },
  pressed: { opacity: 0.7 },
  phone: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: BRAND_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contact: { fontSize: 14, fontFamily: fonts.openSansSemiBold, color: '#1B1B1B' },
});
