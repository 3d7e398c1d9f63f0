/*
 * Runs the splash and the tab bar inside a real navigator and checks both what is drawn and what
 * the navigation state holds. The splash tests drive its countdown with fake timers. The tab tests
 * swap the four tab screens for probes that print their own params, so a press on the bar can be
 * followed to the screen it opens without loading that screen's code.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderScreen, stackRouteNames } from '../../test/helpers/renderScreen';
import { nav, navigationRef, type Navigator } from '../services/nav';
import { Advertise } from './Advertise';
import { HomeTabs, tabBarHeight } from './HomeTabs';
import { designScale } from '../services/metrics';

// Jest lifts this call above the imports and does not let the factory use variables from outside
// it, so the factory requires its own Text.
jest.mock('./tabScreens', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text: RNText } = require('react-native');
  // Missing params print as null, so "tab:Main null" means Main was opened without any, while {
  // type: 6 } would print as {"type":6}.
  const show = (name: string) =>
    function TabProbe({ route }: { route: { params?: unknown } }) {
      return <RNText>{`tab:${name} ${JSON.stringify(route.params ?? null)}`}</RNText>;
    };
  return { tabScreens: { Main: show('Main'), Pdd: show('Pdd'), Dy: show('Dy'), Mine: show('Mine') } };
});

/**
 * Reads the tab state nested in the bottom stack entry, so it fits only while Home is that entry.
 * Before the tabs have a state it gives undefined.
 */
function selectedTab() {
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  return tabs?.routes[tabs?.index ?? 0];
}

describe('the splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down once a second and then opens Home as the only entry', async () => {
    await renderScreen('Advertise', { Advertise, Home: () => <Text>home</Text> });
    expect(screen.getByText('跳过(5)')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('跳过(4)')).toBeTruthy();
    // With the step to 4 above and the last one below, the pill shows 5, 4, 3, 2, 1 and Home opens
    // on the fifth second; a 0 is never expected.
    for (const left of [3, 2, 1]) {
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByText(`跳过(${left})`)).toBeTruthy();
    }
    await act(async () => jest.advanceTimersByTime(1000));
    expect(stackRouteNames()).toEqual(['Home']);
  });

  it('resets once when the pill is tapped and the count then runs out', async () => {
    await renderScreen('Advertise', { Advertise, Home: () => <Text>home</Text>, OrderList: () => <Text>orders</Text> });
    await act(async () => jest.advanceTimersByTime(1000));
    await fireEvent.press(screen.getByTestId('advertise-skip'));
    expect(stackRouteNames()).toEqual(['Home']);
    // Home is already the only entry, so a second reset would leave no trace. With OrderList on
    // top, it would drop that entry and be seen.
    await act(async () => nav.navigate(navigationRef as unknown as Navigator, 'OrderList'));
    // The tap came with 4 seconds left, so six more run well past the end of the count.
    for (let i = 0; i < 6; i++) await act(async () => jest.advanceTimersByTime(1000));
    expect(stackRouteNames()).toEqual(['Home', 'OrderList']);
  });
});

describe('the tab frame', () => {
  it('shows four tabs, Main first, in a bar 98 design units high', async () => {
    await renderScreen('Home', { Home: HomeTabs });
    for (const label of ['首页', '拼好货', '抖实惠', '我的']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('tab:Main null')).toBeTruthy();
    // Holds because the test screen is not a notched iPhone; there the bar would be 34 points
    // higher.
    expect(tabBarHeight()).toBe(designScale(98));
  });

  it('tells a screen reader which tab is selected, and hides the tabs not shown while keeping them', async () => {
    await renderScreen('Home', { Home: HomeTabs });
    // A function, so the tabs are looked up again after each press.
    const selected = () => screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(selected()).toEqual(['首页']);

    await fireEvent.press(screen.getByTestId('tab-Pdd'));
    expect(selected()).toEqual(['拼好货']);
    expect(screen.getByText('tab:Pdd null')).toBeTruthy();
    expect(screen.queryByText('tab:Main null')).toBeNull();
    // Together with the line above this tells hidden from unmounted: the default query skips Main,
    // and the one that includes hidden elements still finds it.
    expect(screen.getByText('tab:Main null', { includeHiddenElements: true })).toBeTruthy();

    await fireEvent.press(screen.getByTestId('tab-Main'));
    expect(screen.getByText('tab:Main null')).toBeTruthy();
    expect(screen.queryByText('tab:Pdd null')).toBeNull();
  });

  it('opens the plain one-cent Douyin list from its picture, dropping earlier params', async () => {
    await renderScreen('Home', { Home: HomeTabs });
    await act(async () => nav.navigate(navigationRef as unknown as Navigator, 'Dy', { type: 6 }));
    expect(selectedTab()?.params).toEqual({ type: 6 });
    // The picture is a target of its own only while Dy is not selected, so Main has to be shown
    // first. Pressing the Dy tab itself would pass its stored params on and keep type 6; the
    // picture passes undefined.
    await fireEvent.press(screen.getByTestId('tab-Main'));
    await fireEvent.press(screen.getByTestId('tab-dy-icon'));
    expect(selectedTab()?.name).toBe('Dy');
    expect(selectedTab()?.params).toBeUndefined();
  });
});
