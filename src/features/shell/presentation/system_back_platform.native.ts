import { BackHandler } from 'react-native';

import type { SystemBack } from '@/core/platform/system_back';

export function createSystemBack(): SystemBack {
  return {
    subscribe(handler) {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => handler());
      return () => sub.remove();
    },
    exitApp: () => BackHandler.exitApp(),
  };
}
