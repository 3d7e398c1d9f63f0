import { Platform } from 'react-native';
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { LINK_PREFIX, standInControlsOn } from '../services/config';
import { navigationRef } from '../services/nav';
import type { ComponentType } from 'react';
import type { RootStackParamList, ScreenProps, StackRoute } from '../services/routeParams';
import { ToastHost } from '../widgets/toast';
import { OutsideLinkNotice } from '../widgets/OutsideLinkNotice';
import { SuperPickerHost } from '../widgets/mySuperPicker';
import { fadingRoutes, stackScreens } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

type AnyState = { index?: number; routes: Array<{ name: string; state?: AnyState }> };

function focusedPath(state: AnyState | undefined): string {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route ? '/' + route.name + focusedPath(route.state).replace(/^\/$/, '') : '';
}

// No table of link paths: on phones the navigation library's own name rule applies. In a
// browser the address shows where the member is and the browser's back button goes back, but
// a fresh load always starts like the app does, with the splash (params never go in the address).
const linking: LinkingOptions<RootStackParamList> =
  Platform.OS === 'web'
    ? {
        prefixes: [LINK_PREFIX],
        getStateFromPath: () => undefined,
        getPathFromState: (state) => focusedPath(state as AnyState) || '/',
      }
    : { prefixes: [LINK_PREFIX] };

const routeNames = Object.keys(stackScreens) as StackRoute[];

// The table is checked route by route; this keeps that pairing when the routes are walked by name.
function screenOf<R extends StackRoute>(name: R): ComponentType<ScreenProps<R>> {
  return stackScreens[name];
}

function optionsFor(route: StackRoute) {
  const transition = fadingRoutes.includes(route)
    ? TransitionPresets.ModalFadeTransition
    : TransitionPresets.SlideFromRightIOS;
  // Home is drawn under the splash (kept attached, hidden until the splash goes)
  const under = route === 'Advertise' ? { detachPreviousScreen: false } : {};
  return { ...transition, ...under, gestureEnabled: route !== 'Login' };
}

export function AppNavigator({ startAt = 'Advertise' }: { startAt?: 'Advertise' | 'Home' }) {
  return (
    <>
      <NavigationContainer ref={navigationRef} linking={linking}>
        <Stack.Navigator initialRouteName={startAt} screenOptions={{ headerShown: false, headerMode: 'float' }}>
          {routeNames.map((name) => (
            <Stack.Screen key={name} name={name} component={screenOf(name)} options={optionsFor(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
      <SuperPickerHost />
      {standInControlsOn ? <OutsideLinkNotice /> : null}
    </>
  );
}
