import { useEffect, useState, type ComponentType } from 'react';

import { BootSplash } from './BootSplash';
import { frameDocument } from './document_frame';

frameDocument();

let loading: Promise<ComponentType> | undefined;

/** Loads the app and runs start-up (messaging before anything else); a failure stops start-up. */
function loadApp(): Promise<ComponentType> {
  loading ??= import('./app_main').then(async (m) => {
    await m.startUp();
    return m.Quillon;
  });
  return loading;
}

export function Root() {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    void loadApp().then((C) => live && setApp(() => C));
    return () => {
      live = false;
    };
  }, []);
  return App ? <App /> : <BootSplash />;
}
