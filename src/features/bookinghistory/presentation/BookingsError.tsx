// The list could not be loaded: why, and a way to try again.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { errorText } from '@/core/network/exceptions';
import { colors, radii, space } from '@/core/theme/tokens';

/**
 * Holds no state of its own: whatever was thrown goes through errorText for its wording, and
 * loading again is left to onRetry. The type is unknown because a rejected promise can carry any
 * value.
 */
export function BookingsError({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <View style={styles.centre} testID="bookings-error">
      <MaterialIcons name="cloud-off" size={40} color={colors.onDark85} />
      <Text style={styles.title} accessibilityRole="header">
        {"Couldn't load your bookings"}
      </Text>
      <Text style={styles.text}>{errorText(error)}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Try again" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

/**
 * The bottom padding counts towards the centred area, so the message sits above the true middle by
 * half that padding. Removing it would move the icon, text and button down together.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.s32, paddingBottom: space.s120, gap: space.s10 },
  title: { fontFamily: fonts.dmSansBold, fontSize: 18, color: colors.textOnBrand, textAlign: 'center' },
  text: { fontFamily: fonts.dmSans, fontSize: 13, lineHeight: 18, color: colors.onDark75, textAlign: 'center' },
  button: { marginTop: space.s8, paddingHorizontal: space.s24, paddingVertical: space.s10, borderRadius: radii.pill, backgroundColor: colors.surfaceCard },
  buttonText: { fontFamily: fonts.dmSansBold, fontSize: 14, color: colors.brand },
});
