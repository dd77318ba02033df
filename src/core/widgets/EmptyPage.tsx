// The app's own page for something that cannot be shown: an address the app does not know, or a
// page opened without what it needs (a link or a reload drops what the app handed it in memory).

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { router } from '@/core/navigation/router';
import { fonts } from '@/core/theme/fonts';
import { colors, gradients, radii, space } from '@/core/theme/tokens';
import { CommonButton } from './CommonButton';

export function EmptyPage({ title, text }: { title: string; text: string }) {
  return (
    <LinearGradient colors={gradients.brandPage} style={styles.page} testID="empty-page">
      <View style={styles.card}>
        <View style={styles.iconBox}>
          <MaterialIcons name="explore-off" size={34} color={colors.brand} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.text}>{text}</Text>
        <View style={styles.button}>
          <CommonButton label="Go to home" onPress={() => router.goPath('/')} />
        </View>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.s24 },
  card: {
    width: '100%',
    maxWidth: 380,
    alignItems: 'center',
    paddingHorizontal: space.s24,
    paddingVertical: space.s28,
    borderRadius: radii.r24,
    backgroundColor: colors.surfaceCard,
  },
  iconBox: {
    width: 72,
    height: 72,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceBrandTint,
    marginBottom: space.s16,
  },
  title: { fontFamily: fonts.openSansBold, fontSize: 20, color: colors.textOnSurface, textAlign: 'center' },
  text: { marginTop: space.s8, fontFamily: fonts.openSans, fontSize: 14, lineHeight: 20, color: colors.textOnSurfaceVariant, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: space.s24 },
});
