// The faces amounts are drawn in. Open Sans and Lato have no rupee sign (the browser and Android
// would borrow one from a system face) and DM Sans's reads like a "Z"; Inter's is the clear one.

import { fonts } from './fonts';

export const amountFonts = {
  regular: fonts.inter,
  semiBold: fonts.interSemiBold,
  bold: fonts.interBold,
} as const;
