/*
 * Renders the browser pulse and inspects the flattened style of its root view, because there the
 * animation is style data handed over at render, with no timers to drive. The cases check the
 * iteration count, the keyframes chosen as the restart key changes, and their absence while
 * inactive.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PULSE_CYCLES } from './pulse_kinds';
// The browser's pulse: what it hands the stylesheet decides what the compositor runs.
import { Pulse } from './Pulse.web';

type Look = { animationKeyframes?: unknown; animationIterationCount?: unknown };

function look(): Look {
  return StyleSheet.flatten(screen.root.props.style) as Look;
}

const ui = (active: boolean, restartKey?: number) => (
  <Pulse kind="bar" active={active} restartKey={restartKey}>
    <Text>in</Text>
  </Pulse>
);

describe('the browser pulse', () => {
  it('runs a few cycles and then rests, instead of repeating for as long as the page lives', () => {
    render(ui(true, 1));
    expect(look().animationIterationCount).toBe(2 * PULSE_CYCLES);
    expect(Number.isFinite(look().animationIterationCount)).toBe(true);
  });

  it('starts again when its key changes, and not on a re-render with the same key', () => {
    const { rerender } = render(ui(true, 1));
    const first = look().animationKeyframes;
    rerender(ui(true, 1));
    expect(look().animationKeyframes).toBe(first);
    rerender(ui(true, 2));
    const second = look().animationKeyframes;
    expect(second).not.toEqual(first);
    // The key flips between two keyframe copies: 1 uses copy 0, 2 uses copy 1, and 3 comes back to
    // copy 0. Two are enough, since a restart needs a name that differs from the previous one.
    rerender(ui(true, 3));
    expect(look().animationKeyframes).toEqual(first);
  });

  it('draws no animation while inactive', () => {
    render(ui(false, 0));
    expect(look().animationKeyframes).toBeUndefined();
  });
});
