// "Choose Payment Method": the wallet (with its live balance) or online payment. The wallet row
// only selects; the money moves with the button that states the amount.

import BottomSheet, { BottomSheetView } from '@/core/widgets/bottom_sheet';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { amountFonts } from '@/core/theme/amount_fonts';
import { colors, radii, space } from '@/core/theme/tokens';
import { PaymentStatus, usePaymentState } from '@/features/payment';
import { useWalletBalance } from '@/features/wallet';
import { money } from '@/features/promo';
import { rupees } from '@/core/utils/rupees';
import { ERROR_RED, GREEN, INK, MUTED, TINT } from './summary_style';
import { SHEET_ROLE, sheetBackdrop, SheetBackground, useSheetControl } from '@/core/widgets/sheet_control';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

const Backdrop = sheetBackdrop(0.5);

interface TileProps {
  icon: IconName;
  title: string;
  subtitle: string;
  subtitleColor?: ColorValue;
  busy?: boolean;
  /** A row that selects rather than acts; undefined for one that acts. */
  selected?: boolean;
  onPress?: () => void;
  testID: string;
}

function PaymentTile({ icon, title, subtitle, subtitleColor = MUTED, busy = false, selected, onPress, testID }: TileProps) {
  const enabled = !!onPress && !busy;
  const selects = selected !== undefined;
  return (
    <Pressable
      accessibilityRole={selects ? 'radio' : 'button'}
      accessibilityLabel={`${title}, ${subtitle}`}
      accessibilityState={{ disabled: !enabled, busy, ...(selects ? { checked: selected } : {}) }}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, selected ? styles.tileSelected : null, pressed ? styles.tilePressed : null]}
      testID={testID}
    >
      <View style={styles.tileIcon}>
        <MaterialIcons name={icon} size={22} color={colors.brand} />
      </View>
      <View style={styles.tileText}>
        <Text style={styles.tileTitle}>{title}</Text>
        <Text style={[styles.tileSubtitle, { color: subtitleColor }]}>{subtitle}</Text>
      </View>
      {busy ? (
        <ActivityIndicator size="small" color={colors.brand} />
      ) : selects && enabled ? (
        <MaterialIcons name={selected ? 'radio-button-checked' : 'radio-button-unchecked'} size={22} color={colors.brand} />
      ) : enabled ? (
        <MaterialIcons name="chevron-right" size={24} color={colors.iconChevron} />
      ) : null}
    </Pressable>
  );
}

interface WalletHandlers {
  selected: boolean;
  onSelect: () => void;
  onInsufficient: (balance: number, amount: number) => void;
}

/** Whether the wallet can pay the amount, once its balance is known. */
function useWalletCovers(amount: number): boolean {
  const wallet = useWalletBalance();
  return wallet.isSuccess && wallet.data.balance !== 0 && wallet.data.balance >= amount;
}

function WalletTileFromAsync({ amount, selected, onSelect, onInsufficient }: { amount: number } & WalletHandlers) {
  const wallet = useWalletBalance();
  if (wallet.isPending) {
    return <PaymentTile icon="account-balance-wallet" title="Wallet" subtitle="Checking balance…" busy testID="wallet-tile" />;
  }
  if (wallet.isError) {
    return <PaymentTile icon="account-balance-wallet" title="Wallet" subtitle="Unable to fetch balance" testID="wallet-tile" />;
  }
  const balance = wallet.data.balance;
  const sufficient = balance >= amount;
  return (
    <PaymentTile
      icon="account-balance-wallet"
      title="Wallet"
      subtitle={balance === 0 ? 'Wallet empty' : `Available: ₹${money(balance, 2)}`}
      subtitleColor={sufficient ? GREEN : ERROR_RED}
      selected={sufficient && balance !== 0 ? selected : undefined}
      onPress={balance === 0 ? undefined : sufficient ? onSelect : () => onInsufficient(balance, amount)}
      testID="wallet-tile"
    />
  );
}

export default function PaymentOptionsSheet({
  amount,
  onWallet,
  onOnline,
  onInsufficient,
  onClosed,
}: {
  amount: number;
  onWallet: () => void;
  onOnline: () => void;
  onInsufficient: (balance: number, amount: number) => void;
  onClosed: () => void;
}) {
  const { sheet, close, onChange } = useSheetControl(onClosed);
  const status = usePaymentState().status;
  const [walletChosen, setWalletChosen] = useState(false);
  const walletCovers = useWalletCovers(amount);

  const closeThen = (action: () => void) => () => {
    close();
    action();
  };

  return (
    <BottomSheet
      {...SHEET_ROLE}
      backgroundComponent={SheetBackground}
      ref={sheet}
      index={0}
      enablePanDownToClose
      onClose={onClosed}
      onChange={onChange}
      backdropComponent={Backdrop}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
      accessibilityLabel="Choose Payment Method"
    >
      <BottomSheetView style={styles.content} testID="payment-options">
        <Text style={styles.title} accessibilityRole="header">
          Choose Payment Method
        </Text>
        <Text style={styles.amount}>{`Amount to pay ₹${money(amount, 2)}`}</Text>
        <View style={styles.tiles}>
          <WalletTileFromAsync
            amount={amount}
            selected={walletChosen}
            onSelect={() => setWalletChosen((v) => !v)}
            onInsufficient={onInsufficient}
          />
          <PaymentTile
            icon="credit-card"
            title="Pay Online"
            subtitle="Card, UPI, Netbanking & more"
            busy={status === PaymentStatus.initiating}
            onPress={closeThen(onOnline)}
            testID="online-tile"
          />
        </View>
        {walletChosen && walletCovers ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Pay ${rupees(amount)} from wallet`}
            onPress={closeThen(onWallet)}
            style={({ pressed }) => [styles.payButton, pressed ? styles.payPressed : null]}
            testID="wallet-pay"
          >
            <Text style={styles.payText}>{`Pay ${rupees(amount)} from wallet`}</Text>
          </Pressable>
        ) : null}
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: colors.surfaceCard, borderTopLeftRadius: radii.r26, borderTopRightRadius: radii.r26 },
  handle: { backgroundColor: colors.surfaceSheetHandle, width: 44 },
  content: { paddingHorizontal: space.s18, paddingTop: space.s6, paddingBottom: space.s28 },
  title: { fontFamily: fonts.openSansBold, fontSize: 18, color: INK },
  amount: { fontFamily: amountFonts.regular, fontSize: 13, color: MUTED, marginTop: space.s4 },
  tiles: { marginTop: space.s16, gap: space.s10 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.s14,
    borderRadius: radii.r16,
    borderWidth: 1,
    borderColor: colors.borderSheetRow,
    backgroundColor: colors.surfaceCard,
  },
  tilePressed: { backgroundColor: colors.surfaceSheetRowPressed },
  tileSelected: { borderColor: colors.brand, borderWidth: 2 },
  payButton: { marginTop: space.s16, minHeight: 52, borderRadius: radii.r26, backgroundColor: colors.brandFill, alignItems: 'center', justifyContent: 'center' },
  payPressed: { opacity: 0.9 },
  payText: { fontFamily: fonts.openSansBold, fontSize: 16, color: colors.textOnBrand },
  tileIcon: { width: 42, height: 42, borderRadius: radii.r21, backgroundColor: TINT, alignItems: 'center', justifyContent: 'center' },
  tileText: { flex: 1, marginLeft: space.s12 },
  tileTitle: { fontFamily: fonts.openSansBold, fontSize: 15, color: INK },
  tileSubtitle: { fontFamily: amountFonts.regular, fontSize: 13, marginTop: space.s2 },
});
