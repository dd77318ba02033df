import { act, renderHook } from '@testing-library/react-native';

import { useSheetControl } from './sheet_control';

jest.mock('@gorhom/bottom-sheet', () => ({ BottomSheetBackdrop: () => null }));

function setUp() {
  const onClosed = jest.fn();
  const { result } = renderHook(() => useSheetControl(onClosed));
  const sheetClose = jest.fn();
  (result.current.sheet as { current: unknown }).current = { close: sheetClose };
  return { onClosed, sheetClose, control: () => result.current };
}

describe('useSheetControl', () => {
  it('drops a sheet asked to close before it has opened, and animates one that has', () => {
    const { onClosed, sheetClose, control } = setUp();
    act(() => control().close());
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(sheetClose).not.toHaveBeenCalled();

    act(() => control().onChange(1));
    act(() => control().close());
    expect(sheetClose).toHaveBeenCalledTimes(1);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('closes on Escape in a browser', () => {
    const listeners: Array<(e: { key: string }) => void> = [];
    const doc = {
      addEventListener: (_: string, fn: (e: { key: string }) => void) => listeners.push(fn),
      removeEventListener: jest.fn(),
    };
    (globalThis as { document?: unknown }).document = doc;
    try {
      const { onClosed } = setUp();
      act(() => listeners.forEach((fn) => fn({ key: 'Enter' })));
      expect(onClosed).not.toHaveBeenCalled();
      act(() => listeners.forEach((fn) => fn({ key: 'Escape' })));
      expect(onClosed).toHaveBeenCalledTimes(1);
    } finally {
      delete (globalThis as { document?: unknown }).document;
    }
  });
});
