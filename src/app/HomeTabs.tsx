import type { ReactNode } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { designScale, screenMetrics } from '../services/metrics';
import { palette } from '../services/palette';
import type { ComponentType } from 'react';
import type { HomeTabParamList, TabRoute, TabScreenProps } from '../services/routeParams';
import { TAB_ROUTES } from '../services/routeParams';
import { Text } from '../widgets/Text';
import { tabScreens } from './tabScreens';

const Tab = createBottomTabNavigator<HomeTabParamList>();

const tabs: Record<TabRoute, { label: string; on: ImageSourcePropType; off: ImageSourcePropType; size: number }> = {
  Main: { label: '首页', on: require('../image/tabs/home-on.png'), off: require('../image/tabs/home-off.png'), size: 48 },
  Pdd: { label: '拼好货', on: require('../image/tabs/pdd-on.png'), off: require('../image/tabs/pdd-off.png'), size: 52 },
  Dy: { label: '抖实惠', on: require('../image/tabs/dy-on.png'), off: require('../image/tabs/dy-off.png'), size: 52 },
  Mine: { label: '我的', on: require('../image/tabs/mine-on.png'), off: require('../image/tabs/mine-off.png'), size: 52 },
};

/** Every tab picture, selected and not: a browser fetches them with the first load, not when first shown. */
export const tabPictures: readonly ImageSourcePropType[] = Object.values(tabs).flatMap((tab) => [tab.on, tab.off]);

// Notched iPhones get 34 points more, unscaled.
const homeIndicatorInset = (): number => (screenMetrics.isIOSFullScreen() ? 34 : 0);

export function tabBarHeight(): number {
  return designScale(98) + homeIndicatorInset();
}

function TabIcon({ route, focused }: { route: TabRoute; focused: boolean }) {
  const tab = tabs[route];
  const side = designScale(tab.size);
  return <Image source={focused ? tab.on : tab.off} style={{ width: side, height: side }} />;
}

function TabBar({ state, navigation }: BottomTabBarProps) {
  return (
    <View accessibilityRole="tablist" style={[styles.bar, { height: tabBarHeight(), paddingBottom: homeIndicatorInset() }]}>
      {state.routes.map((route, index) => {
        const name = route.name as TabRoute;
        const focused = state.index === index;
        const select = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        // While Dy is not selected its picture is a target of its own: the plain one-cent list.
        const icon =
          name === 'Dy' && !focused ? (
            <Pressable testID="tab-dy-icon" accessibilityRole="button" accessibilityLabel="1分试用" onPress={() => navigation.navigate('Dy', undefined)}>
              <TabIcon route={name} focused={false} />
            </Pressable>
          ) : (
            <TabIcon route={name} focused={focused} />
          );
        return (
          <Pressable
            key={route.key}
            testID={`tab-${name}`}
            accessibilityRole="tab"
            accessibilityLabel={tabs[name].label}
            aria-selected={focused}
            style={styles.item}
            onPress={select}
          >
            {icon}
            <Text style={[styles.label, { color: focused ? palette.theme : palette.tabInactive }]}>{tabs[name].label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

// The table is checked tab by tab; this keeps that pairing when the tabs are walked by name.
function tabScreenOf<R extends TabRoute>(name: R): ComponentType<TabScreenProps<R>> {
  return tabScreens[name];
}

// A browser keeps the tabs not shown in the page: hidden, they leave the focus order and the
// accessibility tree but keep their layout and scroll place for when they show again.
const hiddenTab = (Platform.OS === 'web' ? { visibility: 'hidden' } : {}) as ViewStyle;

function TabPage({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  return (
    <View
      style={[styles.page, !shown && hiddenTab]}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!shown}
    >
      {children}
    </View>
  );
}

export function HomeTabs() {
  // hidden too while it is not the screen shown: it is first drawn under the splash
  return (
    <TabPage>
      <Tab.Navigator
        initialRouteName="Main"
        tabBar={(props) => <TabBar {...props} />}
        screenOptions={{ headerShown: false }}
        screenLayout={({ children }) => <TabPage>{children}</TabPage>}
      >
        {TAB_ROUTES.map((name) => (
          <Tab.Screen key={name} name={name} component={tabScreenOf(name)} />
        ))}
      </Tab.Navigator>
    </TabPage>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  page: { flex: 1 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: designScale(20), marginBottom: designScale(2.5) },
});
