// One court of the club: picture with its rating, name and address, price per hour, and a link
// to directions. The card opens the court's detail; the link opens the map.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { router } from '@/core/navigation/router';
import { BRAND_RED, TEXT_GREY } from '@/core/theme/theme';
import { openCourtLocation } from '@/core/utils/map';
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
          onPress={() => void router.push('courtdetail', { extra: court })}
          style={({ pressed }) => pressed && styles.pressed}
          accessibilityRole="button"
          accessibilityLabel={`${court.name}, rated ${rating}, Rs ${court.pricePerHour} per hour`}
          accessibilityHint="Opens the court's details"
          testID={`court-card-${court.id}`}
        >
          <View style={styles.imageArea}>
            <CourtImage url={court.imageUrl} label={court.name} />
            <View style={styles.badge}>
              <MaterialIcons name="star" size={14} color="#F5B301" />
              <Text style={styles.badgeText}>{rating}</Text>
            </View>
            {favourite ? (
              <View style={styles.favourite} accessibilityLabel="Favourite">
                <MaterialIcons name="favorite" size={16} color="#FFFFFF" />
              </View>
            ) : null}
          </View>
          <View style={styles.body}>
            <View style={styles.info}>
              <Text style={styles.name} numberOfLines={1}>
                {court.name}
              </Text>
              <Text style={styles.address} numberOfLines={2}>
                {court.fullAddress}
              </Text>
            </View>
            <View style={styles.price}>
              <Text style={styles.priceValue}>Rs {court.pricePerHour}</Text>
              <Text style={styles.priceUnit}>per hour</Text>
            </View>
          </View>
        </Pressable>
        <Pressable
          onPress={() => void openCourtLocation()}
          style={({ pressed }) => [styles.mapLink, pressed && styles.pressed]}
          accessibilityRole="link"
          accessibilityLabel="Go to the map"
          hitSlop={8}
        >
          <Text style={styles.mapText}>Go to the map</Text>
          <MaterialIcons name="open-in-new" size={15} color={BRAND_RED} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    padding: 6,
    borderRadius: 22,
    backgroundColor: 'rgba(255,255,255,0.08)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.10)',
    boxShadow: '0px 8px 20px rgba(0,0,0,0.25)',
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, overflow: 'hidden' },
  pressed: { opacity: 0.9 },
  imageArea: { height: 200, backgroundColor: '#EEEEEE' },
  badge: {
    position: 'absolute',
    top: 10,
    left: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  badgeText: { color: '#FFFFFF', fontSize: 12, fontFamily: fonts.openSansBold },
  favourite: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: BRAND_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flexDirection: 'row', paddingHorizontal: 14, paddingTop: 12, gap: 12 },
  info: { flex: 1 },
  name: { fontSize: 16, fontFamily: fonts.openSansSemiBold, color: '#1B1B1B' },
  address: { marginTop: 3, fontSize: 12.5, lineHeight: 17, fontFamily: fonts.openSans, color: '#6B6B6B' },
  price: { alignItems: 'flex-end' },
  priceValue: { fontSize: 16, fontFamily: fonts.openSansBold, color: BRAND_RED },
  priceUnit: { fontSize: 11, fontFamily: fonts.openSans, color: TEXT_GREY },
  mapLink: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    paddingHorizontal: 14,
    paddingTop: 8,
    paddingBottom: 14,
  },
  mapText: { fontSize: 13, fontFamily: fonts.openSansSemiBold, color: BRAND_RED },
});
