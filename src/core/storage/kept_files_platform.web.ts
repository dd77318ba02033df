// The web keeps its copies in the origin's storage beside the preference store, images as data
// addresses, under one prefix of their own.

import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeptFiles } from './kept_files';

export const KEPT_PREFIX = 'kept/';

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the image'));
    reader.readAsDataURL(blob);
  });
}

export function createKeptFiles(): KeptFiles {
  const key = (name: string) => KEPT_PREFIX + name;
  const names = async () =>
    (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(KEPT_PREFIX)).map((k) => k.slice(KEPT_PREFIX.length));
  return {
    readText: (name) => AsyncStorage.getItem(key(name)),
    writeText: (name, text) => AsyncStorage.setItem(key(name), text),
    async keepImage(name, url) {
      const res = await fetch(url);
      if (!res.ok) throw new Error(`Image answered ${res.status}`);
      const blob = await res.blob();
      if (!blob.type.startsWith('image/')) throw new Error(`Not an image: ${blob.type}`);
      const dataUrl = await dataUrlOf(blob);
      await AsyncStorage.setItem(key(name), dataUrl);
      return dataUrl;
    },
    remove: (name) => AsyncStorage.removeItem(key(name)),
    names,
    async clear() {
      const all = await names();
      if (all.length) await AsyncStorage.multiRemove(all.map(key));
    },
  };
}
