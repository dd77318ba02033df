// "Exit Quillon?": a frosted panel over a dark barrier. Answers true for "Exit"; "Stay", a tap on
// the barrier and the back gesture answer false.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { BlurView } from 'expo-blur';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { colors, radii, space } from '@/core/theme/tokens';

export function ExitDialog({ visible, onAnswer }: { visible: boolean; onAnswer: (leave: boolean) => void }) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => onAnswer(false)} statusBarTranslucent>
      <View style={styles.root}>
        <Pressable
          style={styles.barrier}
          onPress={() => onAnswer(false)}
          accessibilityRole="button"
          accessibilityLabel="Close"
          importantForAccessibility="no"
          testID="exit-dialog-barrier"
        />
        <View style={styles.panel} accessibilityViewIsModal accessibilityRole="alert" testID="exit-dialog">
          <BlurView intensity={90} tint="dark" style={StyleSheet.absoluteFill} />
          <View style={styles.content}>
            <MaterialIcons name="exit-to-app" size={42} color={colors.textOnBrand} />
            <Text style={styles.title}>Exit Quillon?</Text>
            <Text style={styles.message}>Are you sure you want to quit the app?</Text>
            <View style={styles.row}>
              <Pressable
                style={({ pressed }) => [styles.button, styles.stay, pressed && styles.pressed]}
                onPress={() => onAnswer(false)}
                accessibilityRole="button"
                accessibilityLabel="Stay"
              >
                <Text style={styles.stayLabel}>Stay</Text>
              </Pressable>
              <Pressable
                style={({ pressed }) => [styles.button, styles.exit, pressed && styles.pressed]}
                onPress={() => onAnswer(true)}
                accessibilityRole="button"
                accessibilityLabel="Exit"
              >
                <Text style={styles.exitLabel}>Exit</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.s32 },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: colors.scrim60 },
  panel: {
    width: '100%',
    maxWidth: 340,
    borderRadius: radii.r22,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.onDark35,
    backgroundColor: colors.onDark18,
  },
  content: { padding: space.s22, alignItems: 'center' },
  title: { marginTop: space.s12, color: colors.textOnBrand, fontSize: 18, fontFamily: fonts.openSansBold },
  message: {
    marginTop: space.s8,
    color: colors.onDark75,
    fontSize: 13,
    fontFamily: fonts.openSans,
    textAlign: 'center',
  },
  row: { marginTop: space.s22, flexDirection: 'row', gap: space.s12, alignSelf: 'stretch' },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center', borderRadius: radii.r14 },
  stay: { backgroundColor: colors.transparent },
  exit: { backgroundColor: colors.brandFill },
  pressed: { opacity: 0.8 },
  stayLabel: { color: colors.textOnBrand, fontSize: 15, fontFamily: fonts.openSansSemiBold },
  exitLabel: { color: colors.textOnBrand, fontSize: 15, fontFamily: fonts.openSansSemiBold },
});
