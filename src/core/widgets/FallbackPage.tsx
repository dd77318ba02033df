import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/core/theme/tokens';

/** A page with one centred line, for a route opened without its argument. */
export function FallbackPage({ text }: { text: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surfaceCard },
  text: { fontSize: 16, color: colors.textOnSurface },
});
