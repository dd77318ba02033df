// The hosted payment page in a frame. Only a page of this origin is shown here (see the web
// launcher), so every address it goes to can be read and checked.

import { useCallback, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { router } from '@/core/navigation/router';
import { colors } from '@/core/theme/tokens';
import { EmbedAppBar, FallbackView } from './embed_parts';
import { useHostedPage, type HostedPageArgs } from './hosted_page';
import { safePaymentPage } from './hosted_page_address';

/** The frame's address, or undefined when it cannot be read (an error page, another origin). */
function frameAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

export default function PaymentEmbedPage(props: HostedPageArgs) {
  const page = useHostedPage(props);
  // Checked again where it is loaded: nothing but a web page may reach the view.
  const address = safePaymentPage(props.redirectUrl)?.href;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loads = useRef(0);
  const { onPageStarted, onPageFinished, onResourceError } = page;

  const onLoad = useCallback(() => {
    const el = frame.current;
    if (!el) return;
    const url = frameAddress(el);
    loads.current += 1;
    if (url === undefined || url === 'about:blank') {
      // The browser's own error page lives in another origin: the first load failed.
      if (loads.current === 1) onResourceError('The payment page could not be loaded', true);
      return;
    }
    // A frame reports only finished loads; each one is also where the page went.
    onPageStarted(url);
    onPageFinished(url);
  }, [onPageStarted, onPageFinished, onResourceError]);

  const back = () => {
    const el = frame.current;
    if (el && loads.current > 1) {
      loads.current -= 2;
      el.contentWindow?.history.back();
    } else {
      router.pop();
    }
  };

  return (
    <View style={styles.page}>
      <EmbedAppBar onBack={back} onPaid={page.reportPaid} />
      <View style={styles.body}>
        {page.loadFailed || !address ? (
          <FallbackView
            onRetry={() => {
              loads.current = 0;
              page.retry();
            }}
            onPaid={page.reportPaid}
          />
        ) : (
          <iframe
            key={page.attempt}
            ref={frame}
            src={address}
            title="Secure Payment"
            // A checkout needs its scripts, its forms and its own origin (so the address can be
            // read); it may not navigate the app or open anything else.
            sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
            onLoad={onLoad}
            style={{ border: 'none', width: '100%', height: '100%', flex: 1, backgroundColor: colors.surfaceCard as string /* a CSS colour on the web */ }}
          />
        )}
        {page.loading && !page.loadFailed && address ? (
          <View style={styles.overlay}>
            <ActivityIndicator size="large" color={colors.brand} accessibilityLabel="Loading payment page" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surfaceCard },
  body: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
});
