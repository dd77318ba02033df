// Opening hours, amenities in two columns, and the club's WhatsApp community and Instagram.

import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { colors, radii, space } from '@/core/theme/tokens';
import type { CourtDetail } from '@/features/courts/data/court_detail_repo';
import { openInstagram, openWhatsAppGroup } from './court_links';

const NOT_AVAILABLE = 'Not available';

/** The left column takes the first half, rounded up; an empty list shows "Not available". */
export function amenityColumns(amenities: readonly string[]): [string[], string[]] {
  if (amenities.length === 0) return [[NOT_AVAILABLE], []];
  const half = Math.ceil(amenities.length / 2);
  return [amenities.slice(0, half), amenities.slice(half)];
}

function AmenitiesColumn({ items, testID }: { items: readonly string[]; testID: string }) {
  return (
    <View style={styles.column} testID={testID}>
      {items.map((item, i) => (
        <View key={`${i}-${item}`} style={styles.amenity}>
          <MaterialIcons name="check-circle" size={16} color={colors.iconPhone} />
          <Text style={styles.amenityText}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

export function DetailsCard({ detail }: { detail: CourtDetail }) {
  const [left, right] = amenityColumns(detail.amenities);
  return (
    <View style={styles.card}>
      <View style={styles.timingsRow}>
        <Text style={styles.heading}>Timings</Text>
        <View style={styles.pill}>
          <MaterialIcons name="schedule" size={14} color={colors.brand} />
          <Text style={styles.pillText}>{detail.timings}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <Text style={styles.heading}>Amenities Provided</Text>
      <View style={styles.columns}>
        <AmenitiesColumn items={left} testID="amenities-left" />
        <AmenitiesColumn items={right} testID="amenities-right" />
      </View>
      <View style={styles.divider} />
      <View style={styles.linkRow}>
        <FontAwesome name="whatsapp" size={22} color={colors.socialWhatsApp} />
        <Text style={styles.linkText}>Join our WhatsApp</Text>
        <Pressable onPress={() => void openWhatsAppGroup()} accessibilityRole="link" accessibilityLabel="Chat with us" style={styles.chat}>
          <Text style={styles.link}>Chat with us</Text>
        </Pressable>
      </View>
      <Pressable
        onPress={() => void openInstagram()}
        style={({ pressed }) => [styles.linkRow, pressed && styles.pressed]}
        accessibilityRole="link"
        accessibilityLabel="Connect with us on our Instagram"
      >
        <FontAwesome name="instagram" size={22} color={colors.socialInstagram} />
        <Text style={styles.linkText}>Connect with us on our Instagram</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: space.s16, padding: space.s16, borderRadius: radii.r14, backgroundColor: colors.surfaceCard },
  timingsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.s12 },
  heading: { fontSize: 15, fontFamily: fonts.openSansBold, color: colors.textCardTitle },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s5,
    paddingHorizontal: space.s12,
    paddingVertical: space.s6,
    borderRadius: radii.r20,
    backgroundColor: colors.surfacePill,
  },
  pillText: { fontSize: 13, fontFamily: fonts.openSansSemiBold, color: colors.brand },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dividerGrey, marginVertical: space.s14 },
  columns: { marginTop: space.s10, flexDirection: 'row', gap: space.s12 },
  column: { flex: 1, gap: space.s8 },
  amenity: { flexDirection: 'row', alignItems: 'flex-start', gap: space.s6 },
  amenityText: { flex: 1, fontSize: 13, lineHeight: 17, fontFamily: fonts.openSans, color: colors.textBody },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: space.s8, paddingVertical: space.s6 },
  linkText: { fontSize: 13.5, fontFamily: fonts.openSans, color: colors.textBody },
  // The words stay as they are; the box around them is a fingertip high and wide.
  chat: { minHeight: 48, minWidth: 48, justifyContent: 'center', paddingHorizontal: space.s8, marginVertical: -space.s6 },
  link: { fontSize: 13.5, fontFamily: fonts.openSansSemiBold, color: colors.brand, textDecorationLine: 'underline' },
  pressed: { opacity: 0.7 },
});
