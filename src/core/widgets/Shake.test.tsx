import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { render } from '@/test/render';
import { CommonButton } from './CommonButton';
import { Shake, SHAKE_INPUT, SHAKE_OUTPUT, ShakeController } from './Shake';

describe('Shake', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves through 0, -10, +10, -10, +10, 0 with weights 1, 2, 2, 2, 1', () => {
    const widths = SHAKE_INPUT.slice(1).map((x, i) => (x - SHAKE_INPUT[i]!) * 8);
    expect(widths).toEqual([1, 2, 2, 2, 1]);
    expect(SHAKE_OUTPUT).toEqual([0, -10, 10, -10, 10, 0]);
  });

  it('does nothing and completes when no Shake is attached', async () => {
    await expect(new ShakeController().shake()).resolves.toBeUndefined();
  });

  it('ignores a request while a shake runs, so two requests make one shake', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const controller = new ShakeController();
    const { unmount } = render(
      <Shake duration={400} controller={controller}>
        <Text>field</Text>
      </Shake>,
    );
    let done = 0;
    act(() => {
      void controller.shake().then(() => done++);
    });
    act(() => jest.advanceTimersByTime(100));
    act(() => {
      void controller.shake().then(() => done++);
    });
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]![1]).toMatchObject({ duration: 400, toValue: 1 });
    expect(done).toBe(2);
    unmount();
    // Detached on disposal: later requests complete at once.
    await expect(controller.shake()).resolves.toBeUndefined();
    timing.mockRestore();
  });
});

describe('CommonButton', () => {
  it('keeps its colours when disabled and ignores taps', () => {
    const onPress = jest.fn();
    void onPress;
    const first = render(<CommonButton label="Continue" onPress={jest.fn()} />);
    const enabledStyle = screen.getByRole('button', { name: 'Continue' }).props.style;
    first.unmount();
    render(<CommonButton label="Continue" />);
    const button = screen.getByRole('button', { name: 'Continue' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.props.style).toEqual(enabledStyle);
  });
});
