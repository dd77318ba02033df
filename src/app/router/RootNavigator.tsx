import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import { Suspense, useMemo, type ComponentType } from 'react';
import { View } from 'react-native';

import { ChunkErrorBoundary } from '@/core/widgets/ChunkErrorBoundary';
import { FallbackPage } from '@/core/widgets/FallbackPage';
import type { RootStackParamList, ScreenName } from '@/core/navigation/navigation_types';
import { internalScreens, routePaths } from '@/core/navigation/route_names';
import { buildDefaultPage, buildFadeThroughPage, buildSlidePage, pageOptions } from '@/core/navigation/transitions';
import { useSchemeColors } from '@/core/theme/color_scheme';
import { routes, type ArrivedParams, type RouteEntry, type Transition } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

type Props = StackScreenProps<RootStackParamList, ScreenName>;

function screenOf({ page: Page, props, fallback }: RouteEntry): ComponentType<Props> {
  return function RouteScreen({ route }: Props) {
    const pageProps = props(route.params as ArrivedParams);
    if (!pageProps) return <FallbackPage text={fallback?.text ?? ''} />;
    return (
      <ChunkErrorBoundary>
        <Suspense fallback={<View style={{ flex: 1 }} />}>
          <Page {...pageProps} />
        </Suspense>
      </ChunkErrorBoundary>
    );
  };
}

const byKind: Record<Transition, StackNavigationOptions> = {
  fade: buildFadeThroughPage(),
  slide: buildSlidePage(),
  default: buildDefaultPage(),
};

function optionsOf({ props, transition, fallback }: RouteEntry) {
  if (!fallback?.transition) return () => byKind[transition];
  const shown = byKind[transition];
  const instead = byKind[fallback.transition];
  return ({ route }: { route: { params?: object } }) => (props(route.params as ArrivedParams) ? shown : instead);
}

const order = [...Object.keys(routePaths), ...Object.values(internalScreens)] as ScreenName[];

const screens = order.map((name) => ({ name, component: screenOf(routes[name]), options: optionsOf(routes[name]) }));

export function RootNavigator() {
  const palette = useSchemeColors();
  const screenOptions = useMemo(() => ({ ...pageOptions(palette), headerMode: 'float' as const }), [palette]);
  return (
    // "float" (with no header shown) keeps every page one screen high in a browser too: otherwise
    // the page on top grows with its content for the document to scroll, which the app never does.
    <Stack.Navigator initialRouteName="splash" screenOptions={screenOptions}>
      {screens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
