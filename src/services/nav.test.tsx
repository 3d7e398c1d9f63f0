import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { recordingFetch } from '../../test/helpers/recordingFetch';
import { renderScreen, stackRouteNames } from '../../test/helpers/renderScreen';
import { GlobalStore } from './globalStore';
import { http } from './http';
import { liveNavigator, nav, navigationRef, onceback, type Navigator } from './nav';

// Screens hand their navigator out, so each test can act as that screen would.
const navigators: Record<string, Navigator> = {};
function probe(name: string) {
  return function Probe({ navigation, route }: { navigation: Navigator; route: { params?: unknown } }) {
    navigators[name] = navigation;
    return <Text>{`${name} ${JSON.stringify(route.params ?? null)}`}</Text>;
  };
}

const Tab = createBottomTabNavigator();
function Home() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Main" component={probe('Main')} />
      <Tab.Screen name="Mine" component={probe('Mine')} />
    </Tab.Navigator>
  );
}

const screens = {
  Home,
  OrderList: probe('OrderList'),
  OrderDetail: probe('OrderDetail'),
  ProductList: probe('ProductList'),
  ProductListV0: probe('ProductListV0'),
};

async function open(steps: Array<[keyof typeof screens, object?]>) {
  for (const [route, params] of steps) {
    await act(async () => nav.navigate(navigationRef as unknown as Navigator, route as never, params as never));
  }
}

describe('nav', () => {
  beforeEach(async () => {
    await renderScreen('Home', screens);
  });

  it('returns to an existing entry with the new params instead of stacking a second one', async () => {
    await open([['ProductList', { type: 0 }], ['ProductListV0', { keyword: 'a' }], ['ProductList', { type: 3 }]]);
    expect(stackRouteNames()).toEqual(['Home', 'ProductList']);
    expect(screen.getByText('ProductList {"type":3}')).toBeTruthy();
  });

  it('opens a tab by name: back to Home with that tab selected', async () => {
    await open([['OrderList', { status: 1 }]]);
    await act(async () => nav.navigate(navigators.OrderList, 'Mine'));
    expect(stackRouteNames()).toEqual(['Home']);
    const tabs = navigationRef.getRootState()?.routes[0]?.state;
    const selected = tabs?.routes[tabs.index ?? 0];
    expect(selected?.name).toBe('Mine');
  });

  it('pushes a second entry only when asked to', async () => {
    await act(async () => nav.push(navigationRef as unknown as Navigator, 'Home'));
    expect(stackRouteNames()).toEqual(['Home', 'Home']);
  });

  describe('once-only actions', () => {
    beforeEach(() => {
      GlobalStore.onceback = onceback;
    });

    it('goes back once however often it is called; a second action goes back again', async () => {
      await open([['OrderList'], ['OrderDetail', { id: 1 }]]);
      const back = GlobalStore.onceback(navigators.OrderDetail);
      await act(async () => {
        back();
        back();
      });
      expect(stackRouteNames()).toEqual(['Home', 'OrderList']);
      const again = GlobalStore.onceback(navigators.OrderList);
      await act(async () => again());
      expect(stackRouteNames()).toEqual(['Home']);
    });

    it('closes only its own screen, not one pushed over it, and nothing once that screen is gone', async () => {
      await open([['OrderList']]);
      const back = GlobalStore.onceback(navigators.OrderList);
      await open([['OrderDetail', { id: 2 }]]);
      await act(async () => back());
      expect(stackRouteNames()).toEqual(['Home', 'OrderDetail']);

      await open([['OrderList']]);
      const stale = GlobalStore.onceback(navigators.OrderList);
      await act(async () => nav.back(navigators.OrderList));
      await open([['ProductList']]);
      await act(async () => stale());
      expect(stackRouteNames()).toEqual(['Home', 'OrderDetail', 'ProductList']);
    });

    it('resets to Home once, from a countdown and a tap together', async () => {
      await open([['OrderList'], ['OrderDetail', { id: 3 }]]);
      const reset = GlobalStore.oncereset(navigators.OrderDetail);
      await act(async () => reset());
      await open([['ProductList']]);
      await act(async () => reset());
      expect(stackRouteNames()).toEqual(['Home', 'ProductList']);
    });
  });

  it('acts through the container once the given navigator has left the stack', async () => {
    const oldMain = navigators.Main;
    expect(liveNavigator(oldMain)).toBe(oldMain);
    await act(async () => nav.resetHome(navigationRef as unknown as Navigator));
    expect(liveNavigator(oldMain)).toBe(navigationRef);
    await act(async () => nav.navigate(liveNavigator(oldMain)!, 'OrderList'));
    expect(stackRouteNames()).toEqual(['Home', 'OrderList']);
  });

  describe('the code -1 redirect', () => {
    const wire = recordingFetch({ json: { code: -1, msg: '请先登录', data: null } });
    let restoreFetch: () => void;
    beforeAll(() => {
      restoreFetch = wire.install();
    });
    afterAll(() => restoreFetch());
    beforeEach(() => {
      GlobalStore.navigation = navigators.Main;
      GlobalStore.isMine = false;
    });

    it('opens one Login over the stack from the Main tab, even after two such replies', async () => {
      await open([['OrderList']]);
      await act(async () => {
        await Promise.all([http.get('api/a'), http.post('api/b')]);
      });
      expect(stackRouteNames()).toEqual(['Home', 'OrderList', 'Login']);
      expect(screen.getByText('screen:Login {"isMine":false}')).toBeTruthy();
    });

    it('still opens Login once a reset has closed the stored navigator', async () => {
      await act(async () => nav.resetHome(navigationRef as unknown as Navigator));
      await act(() => http.get('api/a'));
      expect(stackRouteNames()).toEqual(['Home', 'Login']);
    });
  });
});
