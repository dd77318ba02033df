// Tells the member the wallet cannot cover the booking; only "Got it" closes it.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { fonts } from '@/core/theme/fonts';
import { amountFonts } from '@/core/theme/amount_fonts';
import { colors, radii, space } from '@/core/theme/tokens';
import { money } from '@/features/promo';
import { INK, TINT } from './summary_style';

export function insufficientWalletText(balance: number, amount: number): string {
  return `Your wallet has ₹${money(balance, 2)}.\nYou need ₹${money(amount, 2)} to complete this booking.`;
}

export function InsufficientWalletDialog({ shortfall, onDismiss }: { shortfall?: { balance: number; amount: number }; onDismiss: () => void }) {
  return (
    <Portal>
      <Dialog visible={!!shortfall} dismissable={false} dismissableBackButton={false} style={styles.dialog}>
        <View style={styles.body} testID="insufficient-wallet">
          <View style={styles.icon}>
            <MaterialIcons name="account-balance-wallet" size={30} color={colors.brand} />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            Insufficient Balance
          </Text>
          <Text style={styles.text}>{shortfall ? insufficientWalletText(shortfall.balance, shortfall.amount) : ''}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Got it"
            onPress={onDismiss}
            style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
          >
            <Text style={styles.buttonText}>Got it</Text>
          </Pressable>
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.surfaceCard, borderRadius: radii.r24, maxWidth: 380, alignSelf: 'center', width: '88%' },
  body: { alignItems: 'center', paddingHorizontal: space.s22, paddingTop: space.s22, paddingBottom: space.s18 },
  icon: { width: 60, height: 60, borderRadius: radii.r30, backgroundColor: TINT, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: space.s14, fontFamily: fonts.openSansBold, fontSize: 18, color: INK },
  text: { marginTop: space.s8, textAlign: 'center', fontFamily: amountFonts.regular, fontSize: 14, lineHeight: 21, color: colors.textInkSoft },
  button: {
    marginTop: space.s20,
    alignSelf: 'stretch',
    height: 46,
    borderRadius: radii.r23,
    backgroundColor: colors.brandFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  buttonText: { fontFamily: fonts.openSansBold, fontSize: 15, color: colors.textOnBrand },
});
