// The least touch area of any control, in density-independent pixels: a fingertip's width. A
// control may look smaller; its pressable box is never under this.

export const TOUCH_TARGET = 48;

/** Spread into a pressable's style: at least a fingertip wide and high, content centred. */
export const touchTarget = { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' } as const;
