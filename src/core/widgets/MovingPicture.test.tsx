import { act, screen } from '@testing-library/react-native';

import { render } from '@/test/render';
import { MOVE_AFTER_MS, MovingPicture } from './MovingPicture';

const MOVING = { uri: 'https://img.test/moving.webp' };
const STILL = { uri: 'https://img.test/still.webp' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MovingPicture', () => {
  it('shows its still at once and asks for the moving picture only once the screen has settled', async () => {
    render(<MovingPicture source={MOVING} still={STILL} style={{ width: 120, height: 120 }} testID="pic" />);
    const sourceNow = () => JSON.stringify(screen.getByTestId('pic').props.source);
    expect(sourceNow()).toContain('still.webp');
    expect(sourceNow()).not.toContain('moving.webp');
    await act(async () => {
      jest.advanceTimersByTime(MOVE_AFTER_MS);
    });
    expect(sourceNow()).toContain('moving.webp');
  });
});
