import * as Linking from 'expo-linking';

import { fileUri } from './file_opener';

// Replaced per platform (file_opener_platform.native.ts / .web.ts).
export async function openFileWithDefaultViewer(path: string, _type?: string): Promise<void> {
  await Linking.openURL(fileUri(path));
}
