// A PDF that is ready to show: where its copy lives and, where the platform keeps it in memory
// instead of a file, its bytes, or (the web) its pages drawn beforehand.

import type { ImageSourcePropType } from 'react-native';

/** A link on a page, in the page's own units from its top left corner. */
export interface PageLink {
  url: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

/** One page of a shipped PDF, drawn as a picture when the assets are made. */
export interface DrawnPage {
  image: ImageSourcePropType;
  /** The page's size in its own units (points). */
  width: number;
  height: number;
  links: readonly PageLink[];
}

export interface PdfSource {
  /** A file address on a phone; on the web the asset's own address. */
  readonly uri: string;
  readonly data?: Uint8Array;
  readonly pages?: readonly DrawnPage[];
}

export interface PdfViewProps {
  source: PdfSource;
  /** Called with the address of a link tapped inside the document. */
  onLinkPress: (url: string) => void;
  /** Told when the document cannot be shown after all. */
  onError: (error: unknown) => void;
  /** What each page says, for screen readers where a page is drawn as a picture. */
  pageDescriptions?: readonly string[];
}
