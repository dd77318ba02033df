/** Sends a text through the platform's share sheet, or copies it where there is none. */
export interface Sharer {
  /** "shared": a share sheet took it (or the member closed it); "copied": it is on the clipboard. */
  share(title: string, text: string): Promise<'shared' | 'copied'>;
}
