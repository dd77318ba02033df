import * as photos from './make/photos.mjs';
import { logos } from './make/logos.mjs';
import { flag } from './make/flag.mjs';
import { icons } from './make/icons.mjs';
import { objects } from './make/objects.mjs';
import { banners } from './make/banners.mjs';
import { gifs } from './make/gifs.mjs';
import { cafePdf } from './make/cafe_pdf.mjs';
import { fonts } from './make/fonts.mjs';
import { pdfPages } from './make/pdf_pages.mjs';
import { modern } from './make/modern.mjs';

// name → (scale) => [{ rel, buf, preview? }]
export const jobs = {
  logos,
  flag,
  icons,
  objects,
  banners,
  gifs,
  cafe: cafePdf,
  'pdf-pages': pdfPages,
  fonts,
  enterscreen: photos.enterscreen,
  bookslot: photos.bookslot,
  backgroundimage: photos.backgroundimage,
  // Last: it reads what the jobs above wrote.
  modern,
};
