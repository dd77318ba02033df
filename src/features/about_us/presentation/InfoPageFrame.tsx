// The frame of the information pages: the dark-red gradient, a header with a back arrow and the
// page's title, and the scrolling content below it.

import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts } from '@/core/theme/fonts';
import { colors, gradients, space } from '@/core/theme/tokens';
import { BackTitleRow } from '@/core/widgets/BackTitleRow';

export function InfoPageFrame({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient colors={gradients.brandPage} style={styles.page} testID={testID}>
      <BackTitleRow
        title={title}
        style={[styles.header, { paddingTop: insets.top + space.s6 }]}
        backStyle={styles.back}
        titleStyle={styles.title}
      />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.content, { paddingBottom: space.s28 + insets.bottom }]}
        showsVerticalScrollIndicator={false}
        // Reachable by keyboard, so the page can be read with the arrow keys.
        focusable
      >
        {children}
      </ScrollView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  header: { paddingHorizontal: space.s10, paddingBottom: space.s10 },
  back: { backgroundColor: colors.onDark12 },
  title: { marginLeft: space.s12, fontFamily: fonts.openSansBold },
  content: { paddingHorizontal: space.s16, paddingTop: space.s8 },
});
