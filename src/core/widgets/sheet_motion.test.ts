import { dragHeight, settleIndex, snapHeights } from './sheet_motion';

describe('snapHeights', () => {
  it.each([
    [['30%', '55%', '85%'], 800, [240, 440, 680]],
    [[' 40% ', 320], 500, [200, 320]],
    [['120%', 900, -10], 600, [600, 600, 0]],
    [['half', '12.5%'], 400, [0, 50]],
  ] as const)('%j in %i px', (points, container, want) => {
    expect(snapHeights(points, container)).toEqual(want);
  });
});

describe('settleIndex', () => {
  const heights = [240, 440, 680];
  it.each([
    ['rests at the nearest point', 460, 0, true, 1],
    ['a quick flick up carries to the next one', 460, -1.5, true, 2],
    ['a flick down past the lowest point closes', 250, 1.5, true, -1],
    ['a sheet that may not close stays at the lowest point', 30, 2, false, 0],
    ['dragged near the bottom it closes', 90, 0, true, -1],
    ['above the top it rests at the top', 900, -3, true, 2],
  ])('%s', (_what, shown, velocity, canClose, want) => {
    expect(settleIndex(heights, shown, velocity, canClose)).toBe(want);
  });
});

describe('dragHeight', () => {
  it('follows the pointer between closed and the top point', () => {
    expect(dragHeight(440, 100, 680)).toBe(340);
    expect(dragHeight(440, -500, 680)).toBe(680);
    expect(dragHeight(440, 600, 680)).toBe(0);
  });
});
