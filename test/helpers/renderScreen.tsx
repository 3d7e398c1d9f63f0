import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { navigationRef } from '../../src/services/nav';
import type { RootStackParamList, StackRoute } from '../../src/services/routeParams';
import { ToastHost } from '../../src/widgets/toast';
import { fillGlobalStore } from '../../src/app/startup';

const Stack = createStackNavigator<RootStackParamList>();

// screens of any route, each with its own props
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screens = Partial<Record<StackRoute, React.ComponentType<any>>>;

/**
 * Renders screens inside a real stack navigator, starting on `initial` with `params`.
 * Routes not given are plain placeholders that show their name, so navigation to them can be asserted.
 */
export async function renderScreen<R extends StackRoute>(
  initial: R,
  screens: Screens,
  params?: RootStackParamList[R],
) {
  fillGlobalStore();
  const routes = new Set<StackRoute>([initial, 'Home', 'Login', ...(Object.keys(screens) as StackRoute[])]);
  const utils = await render(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
          {[...routes].map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name] ?? placeholderFor(name)}
              initialParams={name === initial ? (params as object | undefined) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </>,
  );
  return { ...utils, navigationRef };
}

type PlaceholderProps = { route: { params?: unknown } };
type Placeholder = (props: PlaceholderProps) => React.JSX.Element;
const placeholders = new Map<string, Placeholder>();

/** One component per route name, kept so a re-render does not remount it. */
function placeholderFor(name: string): Placeholder {
  let screen = placeholders.get(name);
  if (!screen) {
    // a capitalised name: the navigator warns about components whose name starts in lower case
    const PlaceholderScreen = ({ route }: PlaceholderProps) => (
      <Text>{`screen:${name} ${JSON.stringify(route.params ?? null)}`}</Text>
    );
    screen = PlaceholderScreen;
    placeholders.set(name, screen);
  }
  return screen;
}

/** The route names of the root stack, bottom first. */
export function stackRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}
