// The member's card at the top of the account page, from the home dashboard.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { colors, radii, shadows, space } from '@/core/theme/tokens';
import { FastCachedImage } from '@/core/widgets/FastCachedImage';
import { useHomeDashboard, type DashboardUser } from '@/features/catalog';

const DEFAULT_AVATAR = require('../../../../assets/images/profile.png');

/** What the card shows for each of the member's fields. */
export function userCardTexts(user: Pick<DashboardUser, 'name' | 'email' | 'phone'>) {
  const orDash = (v: string) => (v.trim() === '' ? '-' : v);
  return { name: user.name.trim() === '' ? 'User' : user.name, email: orDash(user.email), phone: orDash(user.phone) };
}

export function UserCard() {
  const { data, error, isPending } = useHomeDashboard();

  if (isPending) {
    return (
      <View style={[styles.card, styles.loading]} testID="user-card-loading">
        <ActivityIndicator size="small" color={colors.brand} accessibilityLabel="Loading your details" />
      </View>
    );
  }
  if (error || !data) {
    return (
      <View style={styles.card} testID="user-card-error">
        <Text style={styles.error} accessibilityRole="alert">
          Unable to load user details
        </Text>
      </View>
    );
  }

  const user = data.user;
  const texts = userCardTexts(user);
  const photo = user.profilePictureUrl;
  return (
    <View style={styles.card} testID="user-card">
      <View style={styles.avatar}>
        {photo ? (
          <FastCachedImage
            url={photo}
            radius={30}
            style={StyleSheet.absoluteFill}
            accessibilityLabel="Your profile photo"
            failedView={<Image source={DEFAULT_AVATAR} style={StyleSheet.absoluteFill} contentFit="cover" accessibilityLabel="" />}
          />
        ) : (
          <Image source={DEFAULT_AVATAR} style={StyleSheet.absoluteFill} contentFit="cover" accessibilityLabel="Your profile photo" />
        )}
      </View>
      <View style={styles.details}>
        {/* Long names and addresses wrap under large text rather than losing their end. */}
        <Text style={styles.name} numberOfLines={2} accessibilityRole="header">
          {texts.name}
        </Text>
        <View style={styles.row} accessible accessibilityLabel={`E-mail ${texts.email}`}>
          <MaterialIcons name="mail-outline" size={16} color={colors.iconMutedWarm} />
          <Text style={styles.value} numberOfLines={3}>
            {texts.email}
          </Text>
        </View>
        <View style={styles.row} accessible accessibilityLabel={`Phone ${texts.phone}`}>
          <MaterialIcons name="phone" size={16} color={colors.iconMutedWarm} />
          <Text style={styles.value} numberOfLines={2}>
            {texts.phone}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.s16,
    borderRadius: radii.r20,
    backgroundColor: colors.surfaceCard,
    borderWidth: 1,
    borderColor: colors.borderCardWarm,
    elevation: 3,
    boxShadow: shadows.userCard,
  },
  loading: { height: 48, padding: 0, justifyContent: 'center' },
  error: { flex: 1, textAlign: 'center', color: colors.statusError, fontSize: 14, fontFamily: fonts.openSansSemiBold },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: radii.r30,
    overflow: 'hidden',
    backgroundColor: colors.surfaceAvatar,
    borderWidth: 2,
    borderColor: colors.borderAvatar,
  },
  details: { flex: 1, marginLeft: space.s14, gap: space.s4 },
  name: { fontSize: 18, color: colors.textTitleWarm, fontFamily: fonts.openSansBold },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.s6 },
  value: { flex: 1, fontSize: 13, color: colors.textFieldValue, fontFamily: fonts.openSans },
});
