// Made by `npm run assets -- pdf-pages`: the pages of the PDFs the app ships, drawn for the web.
import type { DrawnPage } from '@/core/widgets/pdf/pdf_source';

export const drawnPdfs: Readonly<Record<string, readonly DrawnPage[]>> = {
  'our_cafe.pdf': [
    { image: require('./our_cafe-1.webp'), width: 419.53, height: 595.28, links: [] },
    { image: require('./our_cafe-2.webp'), width: 419.53, height: 595.28, links: [] },
    { image: require('./our_cafe-3.webp'), width: 419.53, height: 595.28, links: [] },
  ],
};
