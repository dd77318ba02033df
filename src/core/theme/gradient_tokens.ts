// The gradients behind pages, cards and buttons, each from its first stop to its last.

import { lightColors } from './color_tokens';

export const gradients = {
  homePage: ['#5A0000', '#2A0606', lightColors.surfaceNight],
  promoCard: ['#8E0B0B', '#5A0000', lightColors.brandDeep],
  courtSlotHeader: ['rgba(20,0,0,0.55)', 'rgba(60,0,0,0.35)', 'rgba(70,0,0,0.88)'],
  summaryPage: [lightColors.brand, lightColors.brandNight, lightColors.brandDeep],
  getStartedVeil: ['rgba(0,0,0,0.2)', 'rgba(0,0,0,0.75)'],
  brandPage: ['#780000', lightColors.brandDeep],
  profilePhotoVeil: ['rgba(0,0,0,0.15)', 'rgba(0,0,0,0.9)'],
  bottomNav: ['#5C0000', '#3F0000'],
  walletHistoryPage: [lightColors.brand, '#400000'],
  eventsHeader: ['rgba(114,0,0,0.25)', 'rgba(0,0,0,0.85)'],
  galleryShade: ['rgba(170,0,0,0.35)', 'rgba(10,4,4,0.85)'],
  shimmerBase: [lightColors.onDark20, lightColors.onDark08],
  shimmerShine: [lightColors.onDark12, lightColors.onDark35, lightColors.onDark12],
  courtDetailPage: ['#140606', '#140606', '#5A0000', lightColors.brandDarkest],
  courtDetailLoading: [lightColors.brand, '#3A0000', lightColors.brandDarkest],
  payButtonDisabled: [lightColors.neutralDisabled, '#A8A8A8'],
  payButton: ['#8E0E0E', '#5A0000'],
  summaryBarButton: ['#8E0A0A', lightColors.brand, lightColors.brandNight],
  walletPage: [lightColors.brand, '#500000'],
} as const;
