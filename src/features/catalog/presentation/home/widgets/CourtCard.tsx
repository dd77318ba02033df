// One court of the club: picture with its rating, name and address, price per hour, and a link
// to directions. The card opens the court's detail; the link opens the map.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { amountFonts } from '@/core/theme/amount_fonts';
import { router } from '@/core/navigation/router';
import { colors, radii, shadows, space } from '@/core/theme/tokens';
import { openCourtLocation } from '@/core/utils/map';
import { rupees } from '@/core/utils/rupees';
import type { Court } from '@/features/catalog/models/court';
import { favoriteIdsProvider } from '@/features/catalog/catalog_state';
import { CourtImage } from './CourtImage';

export function formatRating(rating: number): string {
  return rating.toFixed(1);
}

export function CourtCard({ court }: { court: Court }) {
  const favourite = useAtomValue(favoriteIdsProvider).has(court.id);
  const rating = formatRating(court.rating);
  return (
    <View style={styles.panel}>
      <View style={styles.card}>
        <Pressable
          onPress={() => void router.push('courtdetail', { court })}
          style={({ pressed }) => pressed && styles.pressed}
          accessibilityRole="button"
          accessibilityLabel={`${court.name}, rated ${rating}, from ${rupees(court.pricePerHour)} per hour`}
          accessibilityHint="Opens the court's details"
          testID={`court-card-${court.id}`}
        >
          <View style={styles.imageArea}>
            <CourtImage url={court.imageUrl} label={court.name} />
            <View style={styles.badge}>
              <MaterialIcons name="star" size={14} color={colors.iconStar} />
              <Text style={styles.badgeText}>{rating}</Text>
            </View>
            {favourite ? (
              <View style={styles.favourite} accessibilityLabel="Favourite">
                <MaterialIcons name="favorite" size={16} color={colors.textOnBrand} />
              </View>
            ) : null}
          </View>
          <View style={styles.body}>
            <View style={styles.info}>
              <Text style={styles.name} numberOfLines={2}>
                {court.name}
              </Text>
              <Text style={styles.address} numberOfLines={2}>
                {court.fullAddress}
              </Text>
            </View>
            <View style={styles.price}>
              <Text style={styles.priceValue}>{`from ${rupees(court.pricePerHour)}`}</Text>
              <Text style={styles.priceUnit}>per hour</Text>
            </View>
          </View>
        </Pressable>
        <Pressable
          onPress={() => void openCourtLocation()}
          style={({ pressed }) => [styles.mapLink, pressed && styles.pressed]}
          accessibilityRole="link"
          accessibilityLabel="Go to the map"
        >
          <Text style={styles.mapText}>Go to the map</Text>
          <MaterialIcons name="open-in-new" size={15} color={colors.brand} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    padding: space.s6,
    borderRadius: radii.r22,
    backgroundColor: colors.onDark08,
    borderWidth: 1,
    borderColor: colors.onDark10,
    boxShadow: shadows.courtCard,
  },
  card: { backgroundColor: colors.surfaceCard, borderRadius: radii.r16, overflow: 'hidden' },
  pressed: { opacity: 0.9 },
  imageArea: { height: 200, backgroundColor: colors.neutralLight },
  badge: {
    position: 'absolute',
    top: 10,
    left: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s3,
    paddingHorizontal: space.s8,
    paddingVertical: space.s4,
    borderRadius: radii.r12,
    backgroundColor: colors.scrim60,
  },
  badgeText: { color: colors.textOnBrand, fontSize: 12, fontFamily: fonts.openSansBold },
  favourite: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 28,
    height: 28,
    borderRadius: radii.r14,
    backgroundColor: colors.brandFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flexDirection: 'row', paddingHorizontal: space.s14, paddingTop: space.s12, gap: space.s12 },
  info: { flex: 1 },
  name: { fontSize: 16, fontFamily: fonts.openSansSemiBold, color: colors.textCardTitle },
  address: { marginTop: space.s3, fontSize: 12.5, lineHeight: 17, fontFamily: fonts.openSans, color: colors.textSubtle },
  price: { alignItems: 'flex-end' },
  priceValue: { fontSize: 16, fontFamily: amountFonts.bold, color: colors.brand },
  priceUnit: { fontSize: 11, fontFamily: fonts.openSans, color: colors.textNeutral },
  mapLink: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s4,
    alignSelf: 'flex-start',
    minHeight: 48,
    paddingHorizontal: space.s14,
    paddingTop: space.s4,
    paddingBottom: space.s8,
  },
  mapText: { fontSize: 13, fontFamily: fonts.openSansSemiBold, color: colors.brand },
});
