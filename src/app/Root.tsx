import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Quillon } from './Quillon';

/** Shows the root app once start-up has finished. */
export function Root({ started }: { started: Promise<void> }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void started.then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [started]);
  return ready ? <Quillon /> : <View style={{ flex: 1, backgroundColor: '#720000' }} />;
}
