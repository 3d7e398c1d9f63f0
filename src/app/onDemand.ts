import { provideLateBodies } from '../widgets/lateParts';
import { lazyScreen } from './lazyScreen';
import type * as OnDemandScreens from './onDemandScreens';

type Screens = Omit<typeof OnDemandScreens, 'lateBodies'>;

const loadScreens = () => import('./onDemandScreens');

provideLateBodies(() => loadScreens().then((screens) => screens.lateBodies));

/** A route's screen from the one module of screens loaded on demand. */
export function onDemand<K extends keyof Screens>(name: K): Screens[K] {
  return lazyScreen<Screens, K>(loadScreens, name);
}
