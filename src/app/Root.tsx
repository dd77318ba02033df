import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { BootSplash } from './BootSplash';
import { frameDocument } from './document_frame';
import { keepNativeSplash } from './native_splash';
import { colors } from '@/core/theme/tokens';

keepNativeSplash();
frameDocument();

export type App = ComponentType<{ onReady: () => void }>;

let loading: Promise<App> | undefined;

/** Loads the app and runs start-up (messaging before anything else); a failure stops start-up. */
function loadApp(): Promise<App> {
  loading ??= import('./app_main').then(async ({ stages, appRoot }) => {
    for (const stage of stages) {
      stage();
      await new Promise((next) => setTimeout(next, 0));
    }
    const m = appRoot();
    await m.startUp();
    return m.Quillon;
  });
  return loading;
}

export function Root() {
  return <RootView load={loadApp} />;
}

/** The root with the app's loader given (tests give their own). */
export function RootView({ load }: { load: () => Promise<App> }) {
  const [App, setApp] = useState<App | null>(null);
  // The boot splash stays, one element playing on, until the app can draw its text.
  const [ready, setReady] = useState(false);
  const onReady = useCallback(() => setReady(true), []);
  useEffect(() => {
    let live = true;
    void load().then((C) => live && setApp(() => C));
    return () => {
      live = false;
    };
  }, [load]);
  return (
    <View style={styles.fill}>
      {App ? <App onReady={onReady} /> : null}
      {ready ? null : <BootSplash />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.brandFill } });
