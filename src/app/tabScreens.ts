import type { ComponentType } from 'react';
import type { TabRoute, TabScreenProps } from '../services/routeParams';
import { Main } from '../shopping/home/Main';
import { MineScreen } from '../account/mine/MineScreen';
import { lazyScreen } from './lazyScreen';

/** The screen of every tab of Home; each tab's entry must take that tab's props. */
export const tabScreens: { [R in TabRoute]: ComponentType<TabScreenProps<R>> } = {
  Main,
  Pdd: lazyScreen(() => import('../shopping/pdd/Pdd'), 'Pdd'),
  Dy: lazyScreen(() => import('../shopping/dy/Dy'), 'Dy'),
  Mine: MineScreen,
};
