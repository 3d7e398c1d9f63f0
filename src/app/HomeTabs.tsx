import React from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import { createBottomTabNavigator, type BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { designScale, screenMetrics } from '../services/metrics';
import { palette } from '../services/palette';
import type { HomeTabParamList, TabRoute } from '../services/routeParams';
import { TAB_ROUTES } from '../services/routeParams';
import { tabScreens } from './tabScreens';

const Tab = createBottomTabNavigator<HomeTabParamList>();

const tabs: Record<TabRoute, { label: string; on: ImageSourcePropType; off: ImageSourcePropType; size: number }> = {
  Main: { label: '首页', on: require('../image/tabs/home-on.png'), off: require('../image/tabs/home-off.png'), size: 48 },
  Pdd: { label: '拼好货', on: require('../image/tabs/pdd-on.png'), off: require('../image/tabs/pdd-off.png'), size: 52 },
  Dy: { label: '抖实惠', on: require('../image/tabs/dy-on.png'), off: require('../image/tabs/dy-off.png'), size: 52 },
  Mine: { label: '我的', on: require('../image/tabs/mine-on.png'), off: require('../image/tabs/mine-off.png'), size: 52 },
};

// Notched iPhones get 34 points more, unscaled.
export function tabBarHeight(): number {
  return designScale(98) + (screenMetrics.isIOSFullScreen() ? 34 : 0);
}

function TabIcon({ route, focused }: { route: TabRoute; focused: boolean }) {
  const tab = tabs[route];
  const side = designScale(tab.size);
  return <Image source={focused ? tab.on : tab.off} style={{ width: side, height: side }} />;
}

/** The Douyin picture is a target of its own while Dy is not selected: it opens the plain one-cent list. */
function DyIcon({ focused, navigation }: { focused: boolean; navigation: BottomTabNavigationProp<HomeTabParamList> }) {
  if (focused) return <TabIcon route="Dy" focused />;
  return (
    <Pressable testID="tab-dy-icon" onPress={() => navigation.navigate('Dy', undefined)} hitSlop={4}>
      <TabIcon route="Dy" focused={false} />
    </Pressable>
  );
}

export function HomeTabs() {
  return (
    <Tab.Navigator
      initialRouteName="Main"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: palette.theme,
        tabBarInactiveTintColor: palette.tabInactive,
        tabBarLabelStyle: styles.label,
        tabBarStyle: { height: tabBarHeight() },
      }}
    >
      {TAB_ROUTES.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={tabScreens[name]}
          options={({ navigation }) => ({
            tabBarLabel: tabs[name].label,
            tabBarButtonTestID: `tab-${name}`,
            tabBarIcon: ({ focused }) =>
              name === 'Dy' ? (
                <DyIcon focused={focused} navigation={navigation as BottomTabNavigationProp<HomeTabParamList>} />
              ) : (
                <TabIcon route={name} focused={focused} />
              ),
          })}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: designScale(20), marginBottom: designScale(2.5) },
});
