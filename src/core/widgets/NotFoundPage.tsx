import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { router } from '@/core/navigation/router';
import { colors, space } from '@/core/theme/tokens';

/** The router's standard page for an address that matches no route. */
export function NotFoundPage() {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Page Not Found</Text>
      <Text style={styles.body}>This page does not exist.</Text>
      <Button mode="contained" onPress={() => router.goPath('/')} accessibilityLabel="Go to home">
        Go to home
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.s12, padding: space.s24, backgroundColor: colors.surfaceCard },
  title: { fontSize: 22, fontWeight: '600', color: colors.textOnSurface },
  body: { fontSize: 14, color: colors.textOnSurfaceVariant },
});
