// Android keeps the copies as files in a folder of the app's own documents directory.

import { Directory, File, Paths } from 'expo-file-system';

import type { KeptFiles } from './kept_files';

export const KEPT_FOLDER = 'kept';

// Names are the app's own ("ticket-41.json"); anything else is refused rather than made a path.
function safeName(name: string): string {
  if (!/^[A-Za-z0-9._-]+$/.test(name) || name.startsWith('.')) throw new Error(`Not a kept file name: ${name}`);
  return name;
}

export function createKeptFiles(root: () => Directory = () => new Directory(Paths.document, KEPT_FOLDER)): KeptFiles {
  const folder = () => {
    const dir = root();
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    return dir;
  };
  const fileOf = (name: string) => new File(folder(), safeName(name));
  const write = (name: string, content: string | Uint8Array) => {
    const file = fileOf(name);
    if (!file.exists) file.create({ intermediates: true });
    file.write(content);
    return file;
  };
  return {
    async readText(name) {
      const file = fileOf(name);
      return file.exists ? file.text() : null;
    },
    async writeText(name, text) {
      write(name, text);
    },
    async keepImage(name, url) {
      const res = await fetch(url);
      if (!res.ok) throw new Error(`Image answered ${res.status}`);
      const type = res.headers.get('content-type') ?? '';
      if (!type.startsWith('image/')) throw new Error(`Not an image: ${type}`);
      return write(name, new Uint8Array(await res.arrayBuffer())).uri;
    },
    async remove(name) {
      const file = fileOf(name);
      if (file.exists) file.delete();
    },
    async names() {
      return folder()
        .list()
        .filter((e): e is File => e instanceof File)
        .map((f) => f.name);
    },
    async clear() {
      const dir = root();
      if (dir.exists) dir.delete();
    },
  };
}
