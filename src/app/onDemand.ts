import { addOperations, provideLaterOperations } from '../services/api';
import { provideLateBodies } from '../widgets/lateParts';
import { lazyScreen } from './lazyScreen';
import type * as OnDemandScreens from './onDemandScreens';

type Screens = Omit<typeof OnDemandScreens, 'lateBodies' | 'laterOperations'>;

// the operations the first script does not hold come with the piece, in before any of its screens runs
const loadScreens = () =>
  import('./onDemandScreens').then((screens) => {
    addOperations(screens.laterOperations);
    return screens;
  });

provideLateBodies(() => loadScreens().then((screens) => screens.lateBodies));
provideLaterOperations(() => loadScreens().then(() => {}));

/** A route's screen from the one module of screens loaded on demand. */
export function onDemand<K extends keyof Screens>(name: K): Screens[K] {
  return lazyScreen<Screens, K>(loadScreens, name);
}
