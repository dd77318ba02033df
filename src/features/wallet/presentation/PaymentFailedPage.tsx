// Tells the member the payment did not go through; "Try Again" returns to the booking summary,
// where the same booking can be paid again.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { router } from '@/core/navigation/router';
import { colors, radii, space } from '@/core/theme/tokens';
import { ResultFrame } from './result_parts';

// Dark enough for the title on white (at least 4.5 : 1).
const RED = colors.statusError;

function tryAgain(): void {
  // Opened from its address there is no summary to return to.
  if (router.canPop()) router.pop();
  else router.go('home');
}

export default function PaymentFailedPage() {
  return (
    <ResultFrame
      tint="tintFailure"
      color={RED}
      buttonColor={colors.brandFill}
      icon="priority-high"
      sparkles={{ count: 14, radius: 3 }}
      title="Payment Failed!"
      subtitle="Looks like something went wrong"
      action="Try Again"
      onAction={tryAgain}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back to home"
        onPress={() => router.go('home')}
        style={({ pressed }) => [styles.textButton, pressed && styles.pressed]}
      >
        <MaterialIcons name="home" size={20} color={colors.brand} />
        <Text style={styles.textButtonLabel}>Back to home</Text>
      </Pressable>
    </ResultFrame>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
  textButton: { marginTop: space.s14, flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.s16, height: 40, borderRadius: radii.r20 },
  textButtonLabel: { marginLeft: space.s6, fontFamily: fonts.latoBold, fontSize: 15, color: colors.brand },
});
