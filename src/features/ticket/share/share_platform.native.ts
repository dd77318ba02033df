/*
 * Hands a title and text to React Native's share sheet; a dismissed sheet that resolves also
 * counts as "shared".
 */
import { Share } from 'react-native';

import type { Sharer } from './sharer';

export function createSharer(share: typeof Share.share = (c, o) => Share.share(c, o)): Sharer {
  return {
    async share(title, text) {
      await share({ title, message: text }, { dialogTitle: title });
      return 'shared';
    },
  };
}
