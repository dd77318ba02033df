import { File } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { fileUri, mimeTypeOf } from './file_opener';

const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** type: what the file holds, where its path does not tell (a content address has no extension). */
export async function openFileWithDefaultViewer(path: string, type: string | undefined = mimeTypeOf(path)): Promise<void> {
  if (Platform.OS !== 'android') {
    await Linking.openURL(fileUri(path));
    return;
  }
  // Other apps cannot read file:// addresses of ours; a content address with a read grant they can.
  const uri = fileUri(path);
  const data = uri.startsWith('content://') ? uri : new File(uri).contentUri;
  await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
    data,
    type,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
  });
}
