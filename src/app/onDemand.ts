import { lazyScreen } from './lazyScreen';
import type * as OnDemandScreens from './onDemandScreens';

type Screens = typeof OnDemandScreens;

const loadScreens = () => import('./onDemandScreens');

/** A route's screen from the one module of screens loaded on demand. */
export function onDemand<K extends keyof Screens>(name: K): Screens[K] {
  return lazyScreen(loadScreens, name);
}
