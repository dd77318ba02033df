// A PDF that is ready to show: where its copy lives and, where the platform keeps it in memory
// instead of a file (the web), its bytes.

export interface PdfSource {
  /** A file address on a phone; on the web the asset's own address. */
  readonly uri: string;
  readonly data?: Uint8Array;
}

export interface PdfViewProps {
  source: PdfSource;
  /** Called with the address of a link tapped inside the document. */
  onLinkPress: (url: string) => void;
  /** Told when the document cannot be shown after all. */
  onError: (error: unknown) => void;
}
