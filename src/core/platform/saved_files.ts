// Where a downloaded file goes (the phone's Download folder, the browser's downloads) and how the
// platform's viewer is asked to show it. Each platform hands in its own.

export interface SavedFile {
  /** Where the platform can find the file again (a content URI, a blob address, ...). */
  uri: string;
  name: string;
  size: number;
}

export interface SavedFiles {
  /** Writes the whole file, replacing one of the same name. */
  save(name: string, bytes: Uint8Array): Promise<SavedFile>;
  /** Asks the platform to show the file with whatever handles it. */
  open(file: SavedFile): Promise<void>;
}

/** For a run that was handed no file storage: every save fails, so nothing claims success. */
export const noSavedFiles: SavedFiles = {
  save: () => Promise.reject(new Error('No file storage on this platform')),
  open: async () => undefined,
};
