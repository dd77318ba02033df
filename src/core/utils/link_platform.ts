import * as Linking from 'expo-linking';

import type { LinkOpener } from './links';

// The platform's link opener; the web build has its own (link_platform.web.ts).
export function createPlatformOpener(): LinkOpener {
  return {
    canOpen: (url) => Linking.canOpenURL(url),
    open: (url) => Linking.openURL(url),
  };
}
