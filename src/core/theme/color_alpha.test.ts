import { withAlpha } from './color_alpha';

describe('withAlpha', () => {
  it.each([
    ['#720000', 0.12, 'rgba(114,0,0,0.12)'],
    ['#1b5e20', 0.5, 'rgba(27,94,32,0.5)'],
    ['#FFFFFF', 1, 'rgba(255,255,255,1)'],
    ['#000000', 0, 'rgba(0,0,0,0)'],
    // An alpha already in the hex gives way to the one asked for.
    ['#B71C1C80', 0.12, 'rgba(183,28,28,0.12)'],
  ])('%s at %s is %s', (hex, alpha, want) => {
    expect(withAlpha(hex, alpha)).toBe(want);
  });
});
