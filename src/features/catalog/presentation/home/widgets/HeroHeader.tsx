// The greeting: the member's photo and name on the left, where the club plays on the right.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { settings } from '@/core/config/settings';
import { colors, radii, space } from '@/core/theme/tokens';
import { FastCachedImage } from '@/core/widgets/FastCachedImage';
import { useCurrentLocation, useHomeDashboard } from '@/features/catalog/queries';
import { appImage } from './app_images';

/**
 * Also what the header shows while the dashboard is still loading, since there is no user to name
 * yet.
 */
const DEFAULT_NAME = 'Username';

/** The greeting's name: "Username" until there is one, shown trimmed. */
export function greetingName(name: string | undefined): string {
  // The fallback is chosen before trimming, and only for undefined or an empty string: "" gives
  // "Username", while " Asha " gives "Asha".
  return (name === undefined || name === '' ? DEFAULT_NAME : name).trim();
}

/**
 * "Welcome back," to a member who has played or booked with the club; a member with no game
 * behind or ahead of them (a new one, just signed up) is simply welcomed.
 */
export function greetingWord(dashboard: { upcomingMatches: number; completedGamesCount: number } | undefined): string {
  if (!dashboard) return 'Welcome,';
  return dashboard.upcomingMatches > 0 || dashboard.completedGamesCount > 0 ? 'Welcome back,' : 'Welcome,';
}

export function HeroHeader() {
  const { data } = useHomeDashboard();
  // Watched so the locality is worked out once the home tab is built; the header names the club's
  // city, which is what the member can book in.
  useCurrentLocation();
  const user = data?.user;
  const name = greetingName(user?.name);
  const photo = user?.profilePictureUrl;
  const welcome = greetingWord(data);

  return (
    <View style={styles.row}>
      <Pressable
        style={({ pressed }) => [styles.member, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={`${welcome} ${name}`}
      >
        <View style={styles.avatar}>
          {photo ? (
            <FastCachedImage url={photo} radius={22} style={StyleSheet.absoluteFill} accessibilityLabel="Your photo" />
          ) : (
            <Image source={appImage('assets/images/profile.png')} style={StyleSheet.absoluteFill} contentFit="cover" accessibilityLabel="" />
          )}
        </View>
        <View style={styles.greeting}>
          <Text style={styles.welcome}>{welcome}</Text>
          <Text style={styles.name} numberOfLines={2}>
            {name} 👋🏻
          </Text>
        </View>
      </Pressable>
      <View style={styles.place} accessible accessibilityLabel={`Available in ${settings.clubCity}`}>
        <MaterialIcons name="location-on" size={20} color={colors.textOnBrand} />
        <View>
          <Text style={styles.available}>Available in</Text>
          <Text style={styles.city} numberOfLines={1}>
            {settings.clubCity}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The member pill, its greeting and the one-line name give way when space is short, so a long name
 * ends in an ellipsis and doesn't push the city off the row; the place block doesn't shrink. The
 * avatar sets the size, 44 by 44, because either picture inside fills it absolutely, and its
 * hidden overflow rounds the bundled image, which gets no radius of its own.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.s12 },
  member: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s10,
    paddingVertical: space.s6,
    paddingLeft: space.s6,
    paddingRight: space.s14,
    borderRadius: radii.r30,
    backgroundColor: colors.onDark10,
    borderWidth: 1,
    borderColor: colors.onDark14,
  },
  pressed: { opacity: 0.75 },
  avatar: { width: 44, height: 44, borderRadius: radii.r22, overflow: 'hidden', backgroundColor: colors.onDark20 },
  greeting: { flexShrink: 1 },
  welcome: { color: colors.onDark80, fontSize: 12, fontFamily: fonts.openSans },
  name: { color: colors.textOnBrand, fontSize: 16, fontFamily: fonts.openSansBold },
  place: { flexDirection: 'row', alignItems: 'center', gap: space.s4 },
  available: { color: colors.onDark75, fontSize: 11, fontFamily: fonts.openSans },
  city: { color: colors.textOnBrand, fontSize: 14, fontFamily: fonts.openSansSemiBold },
});
