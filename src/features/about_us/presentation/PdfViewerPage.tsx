// The café menu: the PDF that ships with the app, copied to a file of its own and shown page by
// page under a red bar with the title.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts } from '@/core/theme/fonts';
import { BackTitleRow } from '@/core/widgets/BackTitleRow';
import { BRAND_RED } from '@/core/theme/theme';
import { debugLog } from '@/core/log/debug_log';
import { errorText } from '@/core/network/exceptions';
import { safeAppLink } from '@/core/security/address_guard';
import { openIfPossible } from '@/core/utils/links';
import { copyPdfAsset } from '@/core/widgets/pdf/pdf_files';
import type { PdfSource } from '@/core/widgets/pdf/pdf_source';
import { PdfView } from '@/core/widgets/pdf/PdfView';
import { RetryButton } from '@/core/widgets/RetryButton';

export const CAFE_MENU_FILE = 'our_cafe.pdf';

const CAFE_MENU_ASSET: number = require('../../../../assets/pdfs/our_cafe.pdf');

type Load = { kind: 'loading' } | { kind: 'ready'; source: PdfSource } | { kind: 'failed' };

export default function PdfViewerPage({ title = 'Our Cafe' }: { title?: string }) {
  const insets = useSafeAreaInsets();
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  const live = useRef(true);

  const _loadPdf = useCallback(async () => {
    setLoad({ kind: 'loading' });
    try {
      const source = await copyPdfAsset(CAFE_MENU_ASSET, CAFE_MENU_FILE);
      if (live.current) setLoad({ kind: 'ready', source });
    } catch (e) {
      debugLog(`📄 [PdfViewer] ${CAFE_MENU_FILE} could not be prepared: ${errorText(e)}`);
      if (live.current) setLoad({ kind: 'failed' });
    }
  }, []);

  useEffect(() => {
    live.current = true;
    void _loadPdf();
    return () => {
      live.current = false;
    };
  }, [_loadPdf]);

  const onViewError = useCallback((e: unknown) => {
    debugLog(`📄 [PdfViewer] ${CAFE_MENU_FILE} could not be shown: ${errorText(e)}`);
    if (live.current) setLoad({ kind: 'failed' });
  }, []);

  const onLinkPress = useCallback((url: string) => {
    // A document can hold any link; only web pages, the dialer, mail and WhatsApp leave the app.
    if (safeAppLink(url)) void openIfPossible(url);
  }, []);

  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <BackTitleRow title={title} style={styles.barRow} />
      </View>
      <View style={styles.body}>
        {load.kind === 'loading' ? (
          <View style={styles.center} testID="pdf-loading">
            <ActivityIndicator size="large" color={BRAND_RED} accessibilityLabel="Loading" />
          </View>
        ) : null}
        {load.kind === 'ready' ? <PdfView source={load.source} onLinkPress={onLinkPress} onError={onViewError} /> : null}
        {load.kind === 'failed' ? (
          <View style={styles.center}>
            <MaterialIcons name="menu-book" size={44} color="#B9A7A7" />
            <Text style={styles.failedTitle}>{"Couldn't open the menu"}</Text>
            <Text style={styles.failedText}>Please check your connection and try again.</Text>
            <RetryButton tone="brand" onPress={() => void _loadPdf()} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EDE8E6' },
  bar: { backgroundColor: BRAND_RED, elevation: 4, boxShadow: '0px 2px 6px rgba(0,0,0,0.25)', zIndex: 1 },
  barRow: { height: 56, paddingHorizontal: 8 },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  failedTitle: { marginTop: 12, fontSize: 17, color: '#3A2A2A', fontFamily: fonts.openSansBold },
  failedText: { marginTop: 6, fontSize: 14, color: '#6D5E5E', textAlign: 'center', fontFamily: fonts.openSans },
});
