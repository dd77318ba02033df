// The "Download Invoice" row of a booking card. It shows its own booking's progress; other
// cards stay usable meanwhile.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { BRAND_RED } from '@/core/theme/theme';
import { errorText } from '@/core/network/exceptions';
import { showTransientMessage } from '@/core/widgets/transient_message';
import { useInvoiceDownload } from '@/features/invoice/queries';

export const INVOICE_SUCCESS = 'Invoice downloaded successfully!';
export const INVOICE_FAILURE = 'Failed to download invoice: ';

export function DownloadInvoiceButton({ bookingId }: { bookingId: number }) {
  const { state, download } = useInvoiceDownload(bookingId);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const loading = state.status === 'loading';

  const onPress = async () => {
    const after = await download();
    if (!mounted.current || after.status === 'loading') return;
    if (after.status === 'error') {
      showTransientMessage(INVOICE_FAILURE + errorText(after.error), { background: '#D32F2F' });
    } else {
      showTransientMessage(INVOICE_SUCCESS, { background: '#2E7D32', durationMs: 4000 });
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
          <ActivityIndicator size={20} color={BRAND_RED} accessibilityLabel="Downloading invoice" />
        ) : (
          <MaterialIcons name="receipt-long" size={22} color={BRAND_RED} />
        )}
      </View>
      <Text style={styles.label}>Download Invoice</Text>
      <MaterialIcons name="file-download" size={22} color={BRAND_RED} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 11,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'rgba(114, 0, 0, 0.4)',
    backgroundColor: 'rgba(114, 0, 0, 0.04)',
  },
  rowActive: { backgroundColor: 'rgba(114, 0, 0, 0.09)' },
  lead: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, fontFamily: fonts.dmSansMedium, fontSize: 14, color: BRAND_RED },
});
