/** Why an unpaid booking is let go, in the words the Club API keeps. */
export const CancelReasons = {
  back: 'User navigated back before completing payment',
  editAddons: 'User navigated back to edit add-ons',
  modified: 'User modified selection before payment',
} as const;

export type CancelReason = (typeof CancelReasons)[keyof typeof CancelReasons];
