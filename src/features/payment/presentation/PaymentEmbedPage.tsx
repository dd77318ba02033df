// The hosted payment page in a web view, watched for an address that says the payment is done.
// Bank-app links go to Android (intent: as the intent it names, upi: to the system); a page that
// opens a new window opens it in this view.

import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { router } from '@/core/navigation/router';
import { colors } from '@/core/theme/tokens';
import { EmbedAppBar, FallbackView } from './embed_parts';
import { HOSTED_PAGE_USER_AGENT, useHostedPage, type HostedPageArgs } from './hosted_page';
import { hostedPageNavigation, hostedPageOriginWhitelist, safePaymentPage } from './hosted_page_address';
import { openSystemLink } from './system_links';

const ORIGIN_WHITELIST = hostedPageOriginWhitelist();

export default function PaymentEmbedPage(props: HostedPageArgs) {
  const page = useHostedPage(props);
  // Checked again where it is loaded: nothing but a web page may reach the view.
  const address = safePaymentPage(props.redirectUrl)?.href;
  const view = useRef<WebView>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  // A bank-app link's fallback page, when no app took the link.
  const [fallbackPage, setFallbackPage] = useState<{ url: string; attempt: number }>();
  const uri = fallbackPage && fallbackPage.attempt === page.attempt ? fallbackPage.url : address;

  const handOver = (url: string) => {
    const attempt = page.attempt;
    void openSystemLink(url).then((fallback) => {
      if (fallback) setFallbackPage({ url: fallback, attempt });
    });
  };

  /** Loads safe pages; a bank app's link goes to the system; nothing else is followed. */
  const allowNavigation = (url: string): boolean => {
    const decision = hostedPageNavigation(url);
    if (decision === 'system') handOver(url);
    return decision === 'load';
  };

  /**
   * The view allows a navigation its handler did not answer in time (a busy JavaScript thread):
   * an address that should not load is stopped as it starts.
   */
  const onLoadStart = (url: string) => {
    const decision = hostedPageNavigation(url);
    if (decision !== 'load') {
      view.current?.stopLoading();
      if (decision === 'system') handOver(url);
      else page.onResourceError(`Refused address: ${url}`, true);
      return;
    }
    page.onPageStarted(url);
  };

  const back = () => {
    if (canGoBack) view.current?.goBack();
    else router.pop();
  };

  return (
    <View style={styles.page}>
      <EmbedAppBar onBack={back} onPaid={page.reportPaid} />
      <View style={styles.body}>
        {page.loadFailed || !address ? (
          <FallbackView onRetry={page.retry} onPaid={page.reportPaid} />
        ) : (
          <WebView
            key={page.attempt}
            ref={view}
            source={{ uri: uri ?? address }}
            javaScriptEnabled
            userAgent={HOSTED_PAGE_USER_AGENT}
            originWhitelist={ORIGIN_WHITELIST}
            // target=_blank and window.open load here, where the member sees them.
            setSupportMultipleWindows={false}
            // The page is the payment service's: it gets nothing of the phone's files.
            allowFileAccess={false}
            allowFileAccessFromFileURLs={false}
            allowUniversalAccessFromFileURLs={false}
            mixedContentMode="never"
            onShouldStartLoadWithRequest={(request) => {
              page.onNavigationRequest(request.url);
              return allowNavigation(request.url);
            }}
            onLoadStart={(e) => onLoadStart(e.nativeEvent.url)}
            onLoad={(e) => page.onPageFinished(e.nativeEvent.url)}
            // onError is only raised for the main frame; sub-resource failures never reach it.
            onError={(e) => page.onResourceError(e.nativeEvent.description, true)}
            onNavigationStateChange={(nav) => setCanGoBack(nav.canGoBack)}
            style={styles.body}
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
