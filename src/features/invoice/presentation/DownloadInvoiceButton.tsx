// The "Download Invoice" row of a booking card. It shows its own booking's progress; other
// cards stay usable meanwhile.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useDependencies } from '@/core/di/DependenciesProvider';
import { fonts } from '@/core/theme/fonts';
import { errorText } from '@/core/network/exceptions';
import { colors, radii, space } from '@/core/theme/tokens';
import { showTransientMessage } from '@/core/widgets/transient_message';
import { useInvoiceDownload } from '@/features/invoice/queries';

export const INVOICE_SUCCESS = 'Invoice downloaded successfully!';
/**
 * Ends in a colon and a space because the error's text is appended directly to it.
 */
export const INVOICE_FAILURE = 'Failed to download invoice: ';

/**
 * The hook supplies the state that drives the spinner and the disabled flag, while the message
 * after a tap comes from the value download resolves to. The state captured by onPress belongs to
 * the render in which the tap happened and would be out of date by then.
 */
export function DownloadInvoiceButton({ bookingId }: { bookingId: number }) {
  const { state, download } = useInvoiceDownload(bookingId);
  const { store } = useDependencies();
  // A download can outlast its card. A ref lets the waiting onPress read the current value after
  // its await, and changing it causes no render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode can run the effect, its cleanup and the effect
    // once more on the same component, which would otherwise leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const loading = state.status === 'loading';

  const onPress = async () => {
    const after = await download();
    // "loading" means a download of this booking was already running and this tap started nothing,
    // so the message is left to the tap that began it.
    if (!mounted.current || after.status === 'loading') return;
    if (after.status === 'error') {
      showTransientMessage(store, INVOICE_FAILURE + errorText(after.error), { background: colors.danger });
    } else {
      showTransientMessage(store, INVOICE_SUCCESS, { background: colors.statusSuccess, durationMs: 4000 });
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Download Invoice"
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      onPress={() => void onPress()}
      style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
        styles.row,
        (pressed || hovered) && !loading ? styles.rowActive : null,
      ]}
      testID={`download-invoice-${bookingId}`}
    >
      <View style={styles.lead}>
        {loading ? (
          <ActivityIndicator size={20} color={colors.brand} accessibilityLabel="Downloading invoice" />
        ) : (
          <MaterialIcons name="receipt-long" size={22} color={colors.brand} />
        )}
      </View>
      <Text style={styles.label}>Download Invoice</Text>
      <MaterialIcons name="file-download" size={22} color={colors.brand} />
    </Pressable>
  );
}

/**
 * The lead box is fixed at 24 by 24, so swapping the 22-point icon for the 20-point spinner does
 * not shift the label.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s10,
    paddingHorizontal: space.s14,
    paddingVertical: space.s11,
    borderRadius: radii.r14,
    borderWidth: 1,
    borderColor: colors.brandTint40,
    backgroundColor: colors.brandTint04,
  },
  rowActive: { backgroundColor: colors.brandTint09 },
  lead: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, fontFamily: fonts.dmSansMedium, fontSize: 14, color: colors.brand },
});
