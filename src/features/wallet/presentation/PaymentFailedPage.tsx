// Tells the member the payment did not go through; "Try Again" returns to the booking summary,
// where the same booking can be paid again.

import { MaterialIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../../app/fonts';
import { router } from '../../../app/router/router';
import { ResultBadge, Sparkles } from './result_parts';

const RED = '#E53935';

function tryAgain(): void {
  // Opened from its address there is no summary to return to.
  if (router.canPop()) router.pop();
  else router.go('home');
}

export default function PaymentFailedPage() {
  return (
    <LinearGradient colors={['#FFE5E5', '#FFFFFF']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.page}>
      <Sparkles count={14} color={RED} radius={3} />
      <View style={styles.column}>
        <ResultBadge color={RED} icon="priority-high" />
        <Text accessibilityRole="header" style={styles.title}>
          Payment Failed!
        </Text>
        <Text style={styles.subtitle}>Looks like something went wrong</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Try Again"
          onPress={tryAgain}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>Try Again</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back to home"
          onPress={() => router.go('home')}
          style={({ pressed }) => [styles.textButton, pressed && styles.pressed]}
        >
          <MaterialIcons name="home" size={20} color="#720000" />
          <Text style={styles.textButtonLabel}>Back to home</Text>
        </Pressable>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { marginTop: 28, fontFamily: fonts.latoBlack, fontSize: 22, color: RED },
  subtitle: { marginTop: 8, fontFamily: fonts.lato, fontSize: 14, color: '#6B6B6B' },
  button: {
    marginTop: 32,
    width: 200,
    height: 46,
    borderRadius: 23,
    backgroundColor: '#720000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  buttonText: { fontFamily: fonts.latoBold, fontSize: 16, color: '#FFFFFF' },
  textButton: { marginTop: 14, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 40, borderRadius: 20 },
  textButtonLabel: { marginLeft: 6, fontFamily: fonts.latoBold, fontSize: 15, color: '#720000' },
});
