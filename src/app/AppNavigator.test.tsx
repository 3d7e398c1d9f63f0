/*
 * Runs the real navigator and error boundary, with only the lazily loaded screens replaced by
 * probes. The tests move through the shared `navigationRef` and then read back route names,
 * options and keys, so the container must be ready before the first move. They cover the route
 * table, the splash lying over Home, and recovery after a screen throws.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { TransitionPresets } from '@react-navigation/stack';
import { useState } from 'react';
import { BackHandler, Text } from 'react-native';
import { useStandInService } from '../../test/helpers/service';
import { GlobalStore } from '../services/globalStore';
import { navigationRef, openHomeUnderSplash } from '../services/nav';
import { AppNavigator } from './AppNavigator';
import { ErrorBoundary } from './ErrorBoundary';
import { stackScreens } from './routes';
import { fillGlobalStore } from './startup';

useStandInService();

// jest can't load code on demand: each lazily loaded screen shows the name it would load
jest.mock('./lazyScreen', () => ({
  // `Text` is required inside because jest lifts this mock above the imports, where the file's own
  // `Text` is out of reach. The loader is ignored; the name alone becomes the text that the route
  // test looks for.
  lazyScreen: (_load: unknown, name: string) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Text: RNText } = require('react-native');
    const LazyProbe = () => <RNText>{`lazy:${name}`}</RNText>;
    return LazyProbe;
  },
}));

// The fill comes first and the two resets after it, so each test starts signed out whatever the
// fill put there.
beforeEach(() => {
  fillGlobalStore();
  GlobalStore.token = null;
  GlobalStore.userinfo = null;
});

describe('the real route table', () => {
  it('holds every route with its options: Login without the back gesture, the search screens fading in', async () => {
    await render(<AppNavigator startAt="Home" />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // Array equality includes order, so the navigator must register the routes in the order of the
    // table's keys.
    expect(navigationRef.getRootState()?.routeNames).toEqual(Object.keys(stackScreens));

    await act(async () => navigationRef.navigate('About'));
    expect(await screen.findByText('lazy:AboutScreen')).toBeTruthy();
    // `getCurrentOptions` speaks of the focused route, hence the wait for each screen's text
    // first. `toMatchObject` compares just the keys named here.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: true, cardStyleInterpolator: TransitionPresets.SlideFromRightIOS.cardStyleInterpolator });

    await act(async () => navigationRef.navigate('Login'));
    expect(await screen.findByText('lazy:LoginScreen')).toBeTruthy();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });

    await act(async () => navigationRef.navigate('ProductList', { type: 0 }));
    expect(await screen.findByText('lazy:ProductList')).toBeTruthy();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ cardStyleInterpolator: TransitionPresets.ModalFadeTransition.cardStyleInterpolator });
  });
});

describe('the splash with Home under it', () => {
  it('the back key leaves the app from the splash rather than uncover Home; the skip shows that Home', async () => {
    // Replaced so that leaving the app does nothing here except get counted.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await render(<AppNavigator />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(async () => openHomeUnderSplash());
    const names = () => navigationRef.getRootState()?.routes.map((r) => r.name);
    expect(names()).toEqual(['Home', 'Advertise']);
    // A key belongs to one route instance, so it can later tell this Home from a newly made one.
    const home = navigationRef.getRootState()?.routes[0].key;

    // Going back is not a `RESET`, so the splash's `beforeRemove` listener stops the removal and
    // calls `exitApp`: the stack stays at two routes.
    await act(async () => navigationRef.goBack());
    expect(names()).toEqual(['Home', 'Advertise']);
    expect(exit).toHaveBeenCalledTimes(1);

    // The skip does reset the stack, which that listener lets through. The unchanged key shows
    // that the waiting Home was uncovered, not built again.
    await fireEvent.press(screen.getByTestId('advertise-skip'));
    expect(names()).toEqual(['Home']);
    expect(navigationRef.getRootState()?.routes[0].key).toBe(home);
    exit.mockRestore();
  });
});

describe('the error boundary at the root', () => {
  it('a screen that throws shows a way back, and "返回首页" draws the app again from the home tab', async () => {
    // React reports a caught render error through `console.error`; muting it keeps the expected
    // failure out of the test output.
    const silence = jest.spyOn(console, 'error').mockImplementation(() => {});
    let started: string[] = [];
    // Fails only when started from the splash. The first draw gets 'Advertise', so `broken` begins
    // true and it throws; after the button, a fresh mount gets 'Home', `broken` begins false and
    // the text appears.
    function Breaks({ startAt }: { startAt: string }) {
      const [broken, setBroken] = useState(startAt === 'Advertise');
      if (broken) throw new Error('a record where a text belongs');
      return <Text onPress={() => setBroken(true)}>{`app from ${startAt}`}</Text>;
    }
    await render(
      <ErrorBoundary>
        {(startAt) => {
          // React may draw a failing tree more than once, so the list can hold repeats and only
          // its last entry is checked.
          started = [...started, startAt];
          return <Breaks startAt={startAt} />;
        }}
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('app-failure')).toBeTruthy();
    expect(screen.getByText('页面出错了')).toBeTruthy();
    await fireEvent.press(screen.getByText('返回首页'));
    expect(screen.getByText('app from Home')).toBeTruthy();
    expect(started.at(-1)).toBe('Home');
    silence.mockRestore();
  });
});
