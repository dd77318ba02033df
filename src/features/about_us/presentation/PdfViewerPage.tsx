// The café menu: the PDF that ships with the app, copied to a file of its own and shown page by
// page under a red bar with the title.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts } from '@/core/theme/fonts';
import { BackTitleRow } from '@/core/widgets/BackTitleRow';
import { debugLog } from '@/core/log/debug_log';
import { errorText } from '@/core/network/exceptions';
import { safeAppLink } from '@/core/security/address_guard';
import { colors, shadows, space } from '@/core/theme/tokens';
import { openIfPossible } from '@/core/utils/links';
import { copyPdfAsset } from '@/core/widgets/pdf/pdf_files';
import type { PdfSource } from '@/core/widgets/pdf/pdf_source';
import { PdfView } from '@/core/widgets/pdf/PdfView';
import { RetryButton } from '@/core/widgets/RetryButton';
import { CAFE_MENU_PAGE_TEXTS } from '@/features/about_us/content/cafe_menu_pages';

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
            <ActivityIndicator size="large" color={colors.brand} accessibilityLabel="Loading" />
          </View>
        ) : null}
        {load.kind === 'ready' ? <PdfView source={load.source} onLinkPress={onLinkPress} onError={onViewError} pageDescriptions={CAFE_MENU_PAGE_TEXTS} /> : null}
        {load.kind === 'failed' ? (
          <View style={styles.center}>
            <MaterialIcons name="menu-book" size={44} color={colors.iconFailure} />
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
  page: { flex: 1, backgroundColor: colors.surfaceDocument },
  bar: { backgroundColor: colors.brandFill, elevation: 4, boxShadow: shadows.pdfFailure, zIndex: 1 },
  barRow: { height: 56, paddingHorizontal: space.s8 },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.s32 },
  failedTitle: { marginTop: space.s12, fontSize: 17, color: colors.textWarmDark, fontFamily: fonts.openSansBold },
  failedText: { marginTop: space.s6, fontSize: 14, color: colors.textFailureDetail, textAlign: 'center', fontFamily: fonts.openSans },
});
