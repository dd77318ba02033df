// The frame both account dialogs share: a white panel with a symbol, a title or question, an
// optional message and two equal buttons, over a dark veil. Whether a tap on the veil closes it
// is the caller's choice; the system back always does, as with any dialog.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { colors, radii, shadows, space, withAlpha } from '@/core/theme/tokens';
import { useSchemeColors } from '@/core/theme/color_scheme';

export interface ConfirmDialogProps {
  visible: boolean;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  title: string;
  message?: string;
  cancelLabel: string;
  confirmLabel: string;
  /** Black veil opacity, 0 to 1. */
  veil: number;
  dismissOnVeilTap: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  testID?: string;
}

export function ConfirmDialog(props: ConfirmDialogProps) {
  const { visible, icon, title, message, cancelLabel, confirmLabel, veil, dismissOnVeilTap, onCancel, onConfirm } = props;
  const palette = useSchemeColors();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel} statusBarTranslucent>
      <View style={styles.root}>
        <Pressable
          testID={`${props.testID ?? 'dialog'}-veil`}
          style={[styles.veil, { backgroundColor: withAlpha(palette.scrim, veil) }]}
          onPress={dismissOnVeilTap ? onCancel : undefined}
          accessible={false}
          focusable={false}
          importantForAccessibility="no"
        />
        <View style={styles.panel} accessibilityViewIsModal accessibilityRole="alert" testID={props.testID}>
          <View style={styles.badge}>
            <MaterialIcons name={icon} size={34} color={colors.brand} />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <View style={styles.row}>
            <Pressable
              style={({ pressed }) => [styles.button, styles.cancel, pressed && styles.pressed]}
              onPress={onCancel}
              accessibilityRole="button"
              accessibilityLabel={cancelLabel}
            >
              <Text style={styles.cancelLabel}>{cancelLabel}</Text>
            </Pressable>
            <Pressable
              style={({ pressed }) => [styles.button, styles.confirm, pressed && styles.pressed]}
              onPress={onConfirm}
              accessibilityRole="button"
              accessibilityLabel={confirmLabel}
            >
              <Text style={styles.confirmLabel}>{confirmLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.s28 },
  veil: { ...StyleSheet.absoluteFill },
  panel: {
    width: '100%',
    maxWidth: 340,
    borderRadius: radii.r24,
    backgroundColor: colors.surfaceCard,
    paddingHorizontal: space.s22,
    paddingTop: space.s26,
    paddingBottom: space.s20,
    alignItems: 'center',
    elevation: 12,
    boxShadow: shadows.dialog,
  },
  badge: {
    width: 68,
    height: 68,
    borderRadius: radii.r34,
    backgroundColor: colors.surfaceAlert,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: space.s16,
    fontSize: 18,
    color: colors.textTitleWarm,
    textAlign: 'center',
    fontFamily: fonts.openSansBold,
  },
  message: {
    marginTop: space.s8,
    fontSize: 14,
    lineHeight: 21,
    color: colors.textDialogMessage,
    textAlign: 'center',
    fontFamily: fonts.openSans,
  },
  row: { marginTop: space.s22, flexDirection: 'row', gap: space.s12, alignSelf: 'stretch' },
  button: { flex: 1, height: 48, borderRadius: radii.r14, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: colors.surfaceCancel },
  confirm: { backgroundColor: colors.brandFill },
  pressed: { opacity: 0.8 },
  cancelLabel: { fontSize: 15, color: colors.textWarmDark, fontFamily: fonts.openSansSemiBold },
  confirmLabel: { fontSize: 15, color: colors.textOnBrand, fontFamily: fonts.openSansSemiBold },
});
