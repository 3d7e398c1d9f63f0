import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { HomeTabParamList, RootStackParamList, StackRoute, TabRoute } from './routeParams';
import { TAB_ROUTES } from './routeParams';

/** The container's own ref: reaches the navigator from outside any screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** What every screen's `navigation` prop offers, whatever navigator it sits in. */
export interface Navigator {
  // method form: each navigator's own, narrower signatures fit it
  navigate(...args: unknown[]): void;
  dispatch(action: unknown): void;
  goBack(): void;
  canGoBack(): boolean;
  getState(): NavigationState | undefined;
  isFocused(): boolean;
  addListener?(...args: unknown[]): () => void;
}

type ParamsOf<R> = R extends StackRoute
  ? RootStackParamList[R]
  : R extends TabRoute
    ? HomeTabParamList[R]
    : never;

function isTab(route: string): route is TabRoute {
  return (TAB_ROUTES as readonly string[]).includes(route);
}

/**
 * Open a route by name. A stack route returns to its topmost entry when there is one (entries
 * above close) and hands it the params; a tab name returns to Home and selects that tab.
 */
function navigate<R extends StackRoute | TabRoute>(navigation: Navigator, route: R, params?: ParamsOf<R>): void {
  if (isTab(route)) {
    navigation.navigate('Home', { screen: route, params }, { pop: true });
  } else {
    navigation.navigate(route, params, { pop: true });
  }
}

/** Always stack a new entry. */
function push<R extends StackRoute>(navigation: Navigator, route: R, params?: RootStackParamList[R]): void {
  navigation.dispatch(StackActions.push(route, params as object | undefined));
}

function replace<R extends StackRoute>(navigation: Navigator, route: R, params?: RootStackParamList[R]): void {
  navigation.dispatch(StackActions.replace(route, params as object | undefined));
}

function back(navigation: Navigator): void {
  if (navigation.canGoBack()) navigation.goBack();
}

/** The stack becomes the single entry Home. */
function resetHome(navigation: Navigator): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
}

export const nav = { navigate, push, replace, back, resetHome };

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function holdsKey(state: AnyState, key: string): boolean {
  if (!state) return false;
  if (state.key === key) return true;
  return state.routes.some((r) => holdsKey(r.state as AnyState, key));
}

/**
 * The navigator to act through: the given one while its screen is still mounted,
 * else the container's ref, so an action from a closed screen still lands.
 */
export function liveNavigator(navigation: Navigator | null | undefined): Navigator | null {
  const root = navigationRef.isReady() ? navigationRef : null;
  if (!navigation) return root as Navigator | null;
  if (!root) return navigation;
  const key = navigation.getState()?.key;
  if (key && holdsKey(navigationRef.getRootState(), key)) return navigation;
  return root as unknown as Navigator;
}
