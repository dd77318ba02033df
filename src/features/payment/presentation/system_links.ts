// Where the hosted page is not a web view of ours (the web build), bank-app links go to the browser.

import { Linking } from 'react-native';

export async function openSystemLink(url: string): Promise<string | undefined> {
  await Linking.openURL(url).catch(() => undefined);
  return undefined;
}
