import { act, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { render as renderWith } from '@/test/render';
import { showTransientMessage, TransientMessageHost, useTransientMessageClearance } from './transient_message';

// Each test shows its messages in a store of its own.
let store = createStore();
beforeEach(() => {
  store = createStore();
});
const render = (ui: React.ReactElement) => renderWith(ui, { dependencies: { store } });

function PinnedBar({ testID }: { testID: string }) {
  const onLayout = useTransientMessageClearance();
  return <View testID={testID} onLayout={onLayout} />;
}

function layout(testID: string, height: number) {
  const bar = screen.getByTestId(testID);
  act(() => bar.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 411, height } } }));
}

function messageBottom(): number {
  return StyleSheet.flatten(screen.getByTestId('transient-message-host').props.style).bottom;
}

describe('transient message', () => {
  it('rises above a pinned bar while it is there and returns to the edge when it goes', () => {
    let hideBar = () => undefined as void;
    function Page() {
      const [withBar, setWithBar] = useState(true);
      hideBar = () => setWithBar(false);
      return (
        <>
          {withBar ? <PinnedBar testID="bar" /> : null}
          <TransientMessageHost />
        </>
      );
    }
    render(<Page />);
    act(() => showTransientMessage(store, 'Please select at least one time slot'));
    expect(messageBottom()).toBe(16);

    layout('bar', 96);
    expect(messageBottom()).toBe(104);

    act(() => hideBar());
    expect(messageBottom()).toBe(16);
  });

  it('a newer message replaces the shown one and hides after its time', () => {
    jest.useFakeTimers();
    try {
      render(<TransientMessageHost />);
      act(() => showTransientMessage(store, 'first'));
      act(() => jest.advanceTimersByTime(3000));
      act(() => showTransientMessage(store, 'second'));
      expect(screen.queryByText('first')).toBeNull();
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.getByText('second')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('transient-message')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
