// The Easebuzz React Native kit (react-native-easebuzz-kit), loaded only when a checkout opens so
// a build without it still starts.

import { notInThisBuild } from '../unavailable';
import type { EasebuzzPayMode, EasebuzzSdk } from './types';

interface NativeKit {
  open(options: { access_key: string; pay_mode: EasebuzzPayMode }): Promise<unknown>;
}

function kit(): NativeKit {
  let mod: { default?: NativeKit } | undefined;
  try {
    mod = require('react-native-easebuzz-kit');
  } catch {
    mod = undefined;
  }
  const k = mod?.default ?? (mod as NativeKit | undefined);
  if (!k || typeof k.open !== 'function') throw notInThisBuild('Easebuzz');
  return k;
}

const shared: EasebuzzSdk = {
  pay: (accessKey, payMode) => kit().open({ access_key: accessKey, pay_mode: payMode }),
};

/** The SDK's shared instance. */
export function easebuzzSdk(): EasebuzzSdk {
  return shared;
}
