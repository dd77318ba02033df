// The frame of the information pages: the dark-red gradient, a header with a back arrow and the
// page's title, and the scrolling content below it.

import { MaterialIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts } from '../../../app/fonts';
import { router } from '../../../app/router/router';

export function InfoPageFrame({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  const insets = useSafeAreaInsets();
  return (
    // Absolutely placed so that on the web, where a page grows with its content, the page stays
    // one screen high and its own list scrolls under the fixed header.
    <View style={styles.page} testID={testID}>
      <LinearGradient colors={['#780000', '#2E0000']} style={StyleSheet.absoluteFill}>
        <View style={[styles.header, { paddingTop: insets.top + 6 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={8}
            onPress={() => router.pop()}
            style={({ pressed }) => [styles.back, pressed && styles.pressed]}
          >
            <MaterialIcons name="arrow-back" size={24} color="#FFFFFF" />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
            {title}
          </Text>
        </View>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.content, { paddingBottom: 28 + insets.bottom }]}
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingBottom: 10 },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  pressed: { opacity: 0.7 },
  title: { flex: 1, marginLeft: 12, color: '#FFFFFF', fontSize: 20, fontFamily: fonts.openSansBold },
  content: { paddingHorizontal: 16, paddingTop: 8 },
});
