// Copies kept on the device so the member's tickets work without a connection: small texts and
// images, by name. Cleared with the rest of the session.

import { createKeptFiles } from './kept_files_platform';

export interface KeptFiles {
  readText(name: string): Promise<string | null>;
  writeText(name: string, text: string): Promise<void>;
  /** Copies the image at url under name; answers an address that shows it without a connection. */
  keepImage(name: string, url: string): Promise<string>;
  remove(name: string): Promise<void>;
  names(): Promise<string[]>;
  clear(): Promise<void>;
}

export class MemoryKeptFiles implements KeptFiles {
  readonly data = new Map<string, string>();

  async readText(name: string) {
    return this.data.get(name) ?? null;
  }
  async writeText(name: string, text: string) {
    this.data.set(name, text);
  }
  async keepImage(name: string, url: string) {
    const kept = `memory://${name}?from=${encodeURIComponent(url)}`;
    this.data.set(name, kept);
    return kept;
  }
  async remove(name: string) {
    this.data.delete(name);
  }
  async names() {
    return [...this.data.keys()];
  }
  async clear() {
    this.data.clear();
  }
}

let instance: KeptFiles | undefined;

export function keptFiles(): KeptFiles {
  instance ??= createKeptFiles();
  return instance;
}

export function setKeptFilesForTests(next: KeptFiles | undefined): void {
  instance = next;
}
