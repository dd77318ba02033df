// The in-app banner of one foreground notification.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { colors, gradients, radii, space } from '@/core/theme/tokens';
import { touchTarget } from '@/core/theme/touch';

export function NotificationBanner({
  title,
  body,
  onDismiss,
  onOpen,
}: {
  title: string;
  body: string;
  onDismiss: () => void;
  /** Tapping the banner itself (not its close icon), when the message names a page. */
  onOpen?: () => void;
}) {
  return (
    <Pressable
      onPress={onOpen ?? onDismiss}
      accessibilityRole="button"
      accessibilityLabel={body ? `${title}. ${body}` : title}
      accessibilityHint={onOpen ? 'Opens the page of the notification' : 'Dismisses the notification'}
      style={styles.card}
      testID="notification-banner"
    >
      <LinearGradient colors={gradients.brandPage} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.badge}>
        <MaterialIcons name="notifications-active" size={20} color={colors.textOnBrand} />
      </LinearGradient>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.body} numberOfLines={2}>
          {body}
        </Text>
      </View>
      <Pressable
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel="Close notification"
        style={styles.close}
      >
        <MaterialIcons name="close" size={18} color={colors.iconDismiss} />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surfaceCard,
    borderRadius: radii.r18,
    padding: space.s14,
    elevation: 10,
    shadowColor: colors.shadowColor,
    shadowOpacity: 0.15,
    shadowRadius: 9,
    shadowOffset: { width: 0, height: 6 },
  },
  badge: { width: 34, height: 34, borderRadius: radii.r17, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: space.s12, marginRight: space.s8 },
  title: { fontFamily: fonts.openSansBold, fontSize: 14, color: colors.textNearBlack },
  body: { marginTop: space.s4, fontFamily: fonts.openSans, fontSize: 12, lineHeight: 12 * 1.3, color: colors.textGrey },
  close: { ...touchTarget, margin: -space.s12 },
});
