import type { ComponentType } from 'react';
import type { TabRoute, TabScreenProps } from '../services/routeParams';
import { Main } from '../shopping/home/Main';
import { onDemand } from './onDemand';

/** The screen of every tab of Home; each tab's entry must take that tab's props. */
export const tabScreens: { [R in TabRoute]: ComponentType<TabScreenProps<R>> } = {
  Main,
  Pdd: onDemand('Pdd'),
  Dy: onDemand('Dy'),
  Mine: onDemand('MineScreen'),
};
