// The two page transitions most routes use, plus the platform default.

import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { TransitionPresets } from '@react-navigation/stack';
import { Easing } from 'react-native';

import type { ColorTokens } from '@/core/theme/color_tokens';

/**
 * Time for any page transition to finish, the platform default's 400 to 450 ms included, with room
 * to spare: pages being replaced stay mounted (and may fetch) until theirs has played.
 */
export const PAGE_SETTLE_MS = 600;

// Material's ease-out curve.
const easeOut = Easing.bezier(0, 0, 0.58, 1);

function timing(duration: number) {
  return { animation: 'timing' as const, config: { duration, easing: easeOut } };
}

const common: StackNavigationOptions = {
  // The stack turns animations off on the web unless asked; the app's transitions play everywhere.
  animation: 'default',
  headerShown: false,
  gestureEnabled: false,
  cardOverlayEnabled: false,
  // Covered pages stay mounted and keep their state.
  detachPreviousScreen: false,
};

/** Slides in from one page width to the right over 280 ms; the covered page stays still. */
export function buildSlidePage(): StackNavigationOptions {
  return {
    ...common,
    transitionSpec: { open: timing(280), close: timing(280) },
    cardStyleInterpolator: ({ current, layouts }: StackCardInterpolationProps) => ({
      cardStyle: {
        transform: [
          { translateX: current.progress.interpolate({ inputRange: [0, 1], outputRange: [layouts.screen.width, 0] }) },
        ],
      },
    }),
  };
}

/** Fades in while rising from 2 % of its height below, over 300 ms. */
export function buildFadeThroughPage(): StackNavigationOptions {
  return {
    ...common,
    transitionSpec: { open: timing(300), close: timing(300) },
    cardStyleInterpolator: ({ current, layouts }: StackCardInterpolationProps) => ({
      cardStyle: {
        opacity: current.progress,
        transform: [
          {
            translateY: current.progress.interpolate({
              inputRange: [0, 1],
              outputRange: [layouts.screen.height * 0.02, 0],
            }),
          },
        ],
      },
    }),
  };
}

/**
 * What every page shares whatever its transition: opaque like the app background beneath (covered
 * pages stay mounted, and must not show through), in the scheme's own colour, since the stack
 * reads it to tell a see-through page.
 */
export function pageOptions(palette: ColorTokens): StackNavigationOptions {
  return { headerShown: false, cardStyle: { backgroundColor: palette.surfaceCard } };
}

export function buildDefaultPage(): StackNavigationOptions {
  return { ...TransitionPresets.DefaultTransition, ...common };
}
