// A page whose code could not be fetched (no connection, and not kept by the service worker) shows
// the app's own "No connection" page with a retry, never a blank one. Any other error goes on up.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Component, createContext, Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { debugLog } from '@/core/log/debug_log';
import { fonts } from '@/core/theme/fonts';
import { colors, space } from '@/core/theme/tokens';
import { RetryButton } from './RetryButton';

/** Metro's "AsyncRequireError: Loading module … failed", and the browsers' own words for it. */
export function isChunkLoadError(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  if (error.name === 'AsyncRequireError' || error.name === 'ChunkLoadError') return true;
  return /Loading module .* failed|Loading chunk .* failed|Failed to fetch dynamically imported module|error loading dynamically imported module/i.test(
    error.message,
  );
}

let failedLoads = 0;

/** Counts a page's code that failed to load: lazy pages made after it ask for their code afresh. */
export function noteFailedLoad(): void {
  failedLoads += 1;
}

/**
 * Which try a boundary's pages are on: fixed while it shows them (React renders a failed page
 * again before it gives up, and that render must meet the same failure, not start a new load), new
 * on its retry.
 */
export const LoadTryContext = createContext(0);

export function NoConnectionPage({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="no-connection-page">
      <MaterialIcons name="cloud-off" size={56} color={colors.textGrey} />
      <Text accessibilityRole="header" style={styles.title}>
        No connection
      </Text>
      <Text style={styles.body}>This page could not be loaded. Check your connection and try again.</Text>
      <RetryButton tone="brand" onPress={onRetry} />
    </View>
  );
}

interface Props {
  children: ReactNode;
}

export class ChunkErrorBoundary extends Component<Props, { error?: unknown; attempt: number; loadTry: number }> {
  override state: { error?: unknown; attempt: number; loadTry: number } = { attempt: 0, loadTry: failedLoads };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    if (isChunkLoadError(error)) debugLog(`⚠️ [Offline] page code not loaded: ${String(error)}`);
  }

  private readonly retry = () => this.setState((s) => ({ error: undefined, attempt: s.attempt + 1, loadTry: failedLoads }));

  override render() {
    const { error, attempt, loadTry } = this.state;
    if (error !== undefined) {
      if (!isChunkLoadError(error)) throw error;
      return <NoConnectionPage onRetry={this.retry} />;
    }
    // A new key on retry: the page mounts afresh and asks for its code again.
    return (
      <LoadTryContext.Provider value={loadTry}>
        <Fragment key={attempt}>{this.props.children}</Fragment>
      </LoadTryContext.Provider>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.s24, backgroundColor: colors.surfaceCard },
  title: { marginTop: space.s14, fontFamily: fonts.openSansBold, fontSize: 20, color: colors.textOnSurface },
  body: { marginTop: space.s8, fontFamily: fonts.openSans, fontSize: 14, lineHeight: 20, textAlign: 'center', color: colors.textSecondary },
});
