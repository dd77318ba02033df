// An animated picture that moves only while someone can see it: on a hidden tab, under another
// page or with the app away, a box of its size holds its place instead, and it starts again when
// shown. A GIF left running on a hidden tab costs the page the member is looking at.

import { Image, type ImageProps } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppActive } from '@/core/utils/use_app_active';
import { useTabShown } from '@/core/utils/tab_shown';
import { useScreenFocused } from '@/core/utils/use_screen_focused';

export function MovingPicture({ style, testID, ...image }: ImageProps & { style: StyleProp<ViewStyle> }) {
  const tabShown = useTabShown();
  const onTop = useScreenFocused();
  const seen = useAppActive();
  if (tabShown && onTop && seen) return <Image {...image} style={style} testID={testID} />;
  return <View style={style} accessibilityLabel={image.accessibilityLabel} />;
}
