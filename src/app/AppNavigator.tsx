import React from 'react';
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { LINK_PREFIX } from '../services/config';
import { navigationRef } from '../services/nav';
import type { RootStackParamList, StackRoute } from '../services/routeParams';
import { ToastHost } from '../widgets/toast';
import { OutsideLinkNotice } from '../widgets/OutsideLinkNotice';
import { fadingRoutes, stackScreens } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

// No table of link paths: the navigation library's own name rule applies.
const linking: LinkingOptions<RootStackParamList> = { prefixes: [LINK_PREFIX] };

const routeNames = Object.keys(stackScreens) as StackRoute[];

function optionsFor(route: StackRoute) {
  const transition = fadingRoutes.includes(route)
    ? TransitionPresets.ModalFadeTransition
    : TransitionPresets.SlideFromRightIOS;
  return { ...transition, gestureEnabled: route !== 'Login' };
}

export function AppNavigator() {
  return (
    <>
      <NavigationContainer ref={navigationRef} linking={linking}>
        <Stack.Navigator initialRouteName="Advertise" screenOptions={{ headerShown: false }}>
          {routeNames.map((name) => (
            <Stack.Screen key={name} name={name} component={stackScreens[name]} options={optionsFor(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
      <OutsideLinkNotice />
    </>
  );
}
