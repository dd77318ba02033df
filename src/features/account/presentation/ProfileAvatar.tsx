// The edit page's avatar: the picked photo, else the member's photo, else the default picture,
// with the pencil that opens the gallery.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { colors, radii, space } from '@/core/theme/tokens';
import { touchTarget } from '@/core/theme/touch';
import { FastCachedImage } from '@/core/widgets/FastCachedImage';

const DEFAULT_AVATAR = require('../../../../assets/images/profile.png');
const RADIUS = 48;

export function ProfileAvatar({
  pendingUri,
  photoUrl,
  onPick,
  disabled,
}: {
  pendingUri?: string;
  photoUrl?: string;
  onPick: () => void;
  disabled: boolean;
}) {
  const fallback = <Image source={DEFAULT_AVATAR} style={StyleSheet.absoluteFill} contentFit="cover" accessibilityLabel="" />;
  return (
    <View style={styles.block}>
      <View style={styles.ring}>
        <View style={styles.circle} testID="profile-avatar">
          {pendingUri ? (
            <Image
              source={{ uri: pendingUri }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              accessibilityLabel="New profile photo"
              testID="avatar-pending"
            />
          ) : photoUrl ? (
            <FastCachedImage
              url={photoUrl}
              radius={RADIUS}
              style={StyleSheet.absoluteFill}
              accessibilityLabel="Your profile photo"
              failedView={fallback}
            />
          ) : (
            fallback
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change profile picture"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onPick}
          style={styles.pencilTouch}
          testID="pick-photo"
        >
          {({ pressed }) => (
            <View style={[styles.pencil, pressed && styles.pressed]}>
              <MaterialIcons name="edit" size={16} color={colors.textOnBrand} />
            </View>
          )}
        </Pressable>
      </View>
      <Text style={styles.caption}>Add Profile Picture</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  ring: { width: RADIUS * 2 + 8, height: RADIUS * 2 + 8, borderRadius: RADIUS + radii.r4, padding: space.s4, backgroundColor: colors.onDark18 },
  circle: { width: RADIUS * 2, height: RADIUS * 2, borderRadius: RADIUS, overflow: 'hidden', backgroundColor: colors.textWarmDark },
  // A fingertip's box centred where the 32-point pencil is drawn.
  pencilTouch: { position: 'absolute', right: -6, bottom: -6, ...touchTarget },
  pencil: {
    width: 32,
    height: 32,
    borderRadius: radii.r16,
    backgroundColor: colors.brandFill,
    borderWidth: 2,
    borderColor: colors.borderOnBrand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  caption: { marginTop: space.s10, color: colors.textOnBrand, fontSize: 14, fontFamily: fonts.openSansSemiBold },
});
