// The hosted payment page in a web view, watched for an address that says the payment is done.

import { useRef, useState } from 'react';
import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { router } from '@/core/navigation/router';
import { colors } from '@/core/theme/tokens';
import { EmbedAppBar, FallbackView } from './embed_parts';
import { HOSTED_PAGE_USER_AGENT, useHostedPage, type HostedPageArgs } from './hosted_page';
import { hostedPageNavigation, hostedPageOriginWhitelist, safePaymentPage } from './hosted_page_address';

const ORIGIN_WHITELIST = hostedPageOriginWhitelist();

/** Loads safe pages; a bank app's link goes to the system; nothing else is followed. */
function allowNavigation(url: string): boolean {
  const decision = hostedPageNavigation(url);
  if (decision === 'system') Linking.openURL(url).catch(() => undefined);
  return decision === 'load';
}

export default function PaymentEmbedPage(props: HostedPageArgs) {
  const page = useHostedPage(props);
  // Checked again where it is loaded: nothing but a web page may reach the view.
  const address = safePaymentPage(props.redirectUrl)?.href;
  const view = useRef<WebView>(null);
  const [canGoBack, setCanGoBack] = useState(false);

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
            source={{ uri: address }}
            javaScriptEnabled
            userAgent={HOSTED_PAGE_USER_AGENT}
            originWhitelist={ORIGIN_WHITELIST}
            onShouldStartLoadWithRequest={(request) => {
              page.onNavigationRequest(request.url);
              return allowNavigation(request.url);
            }}
            onLoadStart={(e) => page.onPageStarted(e.nativeEvent.url)}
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
