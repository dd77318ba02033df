// The web: the browser saves the file under its name in the member's downloads, and a new tab
// shows it.

import { openFileWithDefaultViewer } from '@/core/utils/file_opener_platform';
import type { SavedFile, SavedFiles } from '@/core/platform/saved_files';
import { PDF_MIME } from './invoice_files';

// Long enough for the new tab to read the file; the address is dropped after.
const KEEP_URL_MS = 60_000;

export function createInvoiceFiles(): SavedFiles {
  return {
    async save(name: string, bytes: Uint8Array): Promise<SavedFile> {
      const blob = new Blob([bytes as BlobPart], { type: PDF_MIME });
      const uri = URL.createObjectURL(blob);
      const anchor = document.createElement('a');
      anchor.href = uri;
      anchor.download = name;
      anchor.rel = 'noopener';
      anchor.style.display = 'none';
      document.body.appendChild(anchor);
      try {
        anchor.click();
      } finally {
        anchor.remove();
      }
      setTimeout(() => URL.revokeObjectURL(uri), KEEP_URL_MS);
      return { uri, name, size: blob.size };
    },

    async open(file: SavedFile): Promise<void> {
      // A blocked pop-up is not a failure: the file is already in the downloads.
      await openFileWithDefaultViewer(file.uri);
    },
  };
}
