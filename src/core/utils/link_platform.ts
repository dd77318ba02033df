import * as Linking from 'expo-linking';

import { safeAppLink } from '@/core/security/address_guard';
import type { LinkOpener } from './links';

// The platform's link opener; the web build has its own (link_platform.web.ts).
export function createPlatformOpener(): LinkOpener {
  return {
    canOpen: async (url) => safeAppLink(url) !== undefined && Linking.canOpenURL(url),
    async open(url) {
      if (!safeAppLink(url)) return false;
      return Linking.openURL(url);
    },
  };
}
