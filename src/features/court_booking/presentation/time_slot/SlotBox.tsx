import { memo, useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { useSchemeColors } from '@/core/theme/color_scheme';
import { SlotStatus } from '@/features/courts';
import { boxStyles, slotBoxLook } from './slot_box_look';

/** Native cells fade between looks over 200 ms. */
export const SlotBox = memo(function SlotBox({ status, marked }: { status: SlotStatus; marked: boolean }) {
  const shown = marked && status !== SlotStatus.unavailable;
  const progress = useRef(new Animated.Value(shown ? 1 : 0)).current;
  useEffect(() => {
    const a = Animated.timing(progress, { toValue: shown ? 1 : 0, duration: 200, useNativeDriver: false });
    a.start();
    return () => a.stop();
  }, [progress, shown]);

  const palette = useSchemeColors();
  const idle = slotBoxLook(status, false, palette);
  const on = slotBoxLook(status, true, palette);
  return (
    <Animated.View
      style={[
        boxStyles.box,
        {
          backgroundColor: progress.interpolate({ inputRange: [0, 1], outputRange: [idle.backgroundColor, on.backgroundColor] }),
          borderColor: idle.borderColor,
          borderWidth: progress.interpolate({ inputRange: [0, 1], outputRange: [idle.borderWidth, on.borderWidth] }),
          boxShadow: shown ? on.shadow : idle.shadow,
        },
      ]}
    >
      {status === SlotStatus.availablePeak ? (
        <Animated.View
          style={[
            boxStyles.dot,
            { backgroundColor: progress.interpolate({ inputRange: [0, 1], outputRange: [palette.slotDotIdle, palette.slotMarked] }) },
          ]}
        />
      ) : null}
    </Animated.View>
  );
});
