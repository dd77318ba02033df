// An animated picture that moves only while someone can see it: on a hidden tab, under another
// page or with the app away, a box of its size holds its place instead, and it starts again when
// shown. A GIF left running on a hidden tab costs the page the member is looking at.
// With a still (its first frame, a few KB), the still shows at once and the moving picture is
// fetched once the screen has settled, so it does not hold up the screen's own bytes.

import { Image, type ImageProps, type ImageSource } from 'expo-image';
import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppActive } from '@/core/utils/use_app_active';
import { useTabShown } from '@/core/utils/tab_shown';
import { useScreenFocused } from '@/core/utils/use_screen_focused';
import { whenIdle } from '@/core/utils/when_idle';

/** How long after it is first drawn a picture with a still waits (for a free main thread) to move. */
export const MOVE_AFTER_MS = 1500;

export function MovingPicture({
  style,
  testID,
  still,
  ...image
}: ImageProps & { style: StyleProp<ViewStyle>; still?: ImageSource | number }) {
  const tabShown = useTabShown();
  const onTop = useScreenFocused();
  const seen = useAppActive();
  const [moving, setMoving] = useState(still === undefined);
  useEffect(() => (moving ? undefined : whenIdle(() => setMoving(true), MOVE_AFTER_MS)), [moving]);
  if (!(tabShown && onTop && seen)) return <View style={style} accessibilityLabel={image.accessibilityLabel} />;
  if (!moving) return <Image {...image} source={still} style={style} testID={testID} />;
  return <Image {...image} placeholder={still} style={style} testID={testID} />;
}
