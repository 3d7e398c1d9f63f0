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

// Screens whose closing is under way: the stack still lists them while their leave handlers run.
const closing = new Set<string>();

/**
 * Runs `leave` for a screen that the stack is about to remove. A once-back set off meanwhile (a
 * toast hidden on the way out) then knows its screen is already going and closes nothing more.
 */
export function whileClosing(routeKey: string | undefined, leave: () => void): void {
  if (!routeKey) return leave();
  closing.add(routeKey);
  try {
    leave();
  } finally {
    closing.delete(routeKey);
  }
}

/**
 * A back action that acts once. It closes the screen that was showing when it was made (the
 * caller's own), even if another screen has been pushed over it since, and does nothing once that
 * screen has left the stack or is being closed by something else (the member's own back).
 */
export function onceback(navigation: Navigator): () => void {
  const state = navigation.getState();
  const stackKey = state?.key;
  const ownKey = state?.routes[state.index]?.key;
  let done = false;
  return () => {
    if (done) return;
    done = true;
    if (!stackKey || !ownKey) return navigation.goBack();
    if (closing.has(ownKey)) return;
    const stillThere = navigation.getState()?.routes.some((r) => r.key === ownKey);
    if (stillThere) navigation.dispatch({ ...StackActions.pop(), source: ownKey, target: stackKey });
  };
}

/** A reset to [Home] that acts once. A Home drawn under the splash is the one kept. */
export function oncereset(navigation: Navigator): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    const state = navigation.getState();
    const drawn = state?.routes.find((route) => route.name === 'Home');
    if (state && drawn) navigation.dispatch(CommonActions.reset({ ...state, index: 0, routes: [drawn] }));
    else resetHome(navigation);
  };
}

/**
 * Puts Home under the splash while it counts down, so Home is drawn, with its first replies, by the
 * time the splash goes. Only while the splash is the one screen: after a skip Home is there already.
 */
export function openHomeUnderSplash(): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  const splash = state?.routes[0];
  if (state?.routes.length !== 1 || splash?.name !== 'Advertise') return;
  // a partial state: the router gives the new entry its key, the splash keeps its own
  navigationRef.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'Home' }, { name: splash.name, key: splash.key }] }));
}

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
