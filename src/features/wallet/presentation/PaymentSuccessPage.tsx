// Thanks the member after a payment and returns to the home shell by itself.

import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../../app/fonts';
import { router } from '../../../app/router/router';
import { ResultBadge, Sparkles } from './result_parts';

export const RETURN_HOME_MS = 1500;
const GREEN = '#16A34A';

/** The booking id arrives as the navigation's extra; this page does not use it. */
export default function PaymentSuccessPage(_props: { bookingId?: unknown }) {
  useEffect(() => {
    const timer = setTimeout(() => router.go('home'), RETURN_HOME_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <LinearGradient colors={['#E8F5EC', '#FFFFFF']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.page}>
      <Sparkles count={12} color={GREEN} radius="round" />
      <View style={styles.column}>
        <ResultBadge color={GREEN} icon="check" />
        <Text accessibilityRole="header" style={styles.title}>
          Thank You!
        </Text>
        <Text style={styles.subtitle}>Your payment has been received</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Done"
          onPress={() => router.go('home')}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>Done</Text>
        </Pressable>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { marginTop: 28, fontFamily: fonts.latoBlack, fontSize: 22, color: GREEN },
  subtitle: { marginTop: 8, fontFamily: fonts.lato, fontSize: 14, color: '#6B6B6B' },
  button: {
    marginTop: 32,
    width: 200,
    height: 46,
    borderRadius: 23,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  buttonText: { fontFamily: fonts.latoBold, fontSize: 16, color: '#FFFFFF' },
});
