export type { LocalImageFile } from '@/core/platform/photo_picker';

export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
