import type { ComponentType } from 'react';
import type { TabRoute } from '../services/routeParams';
import { NotBuiltScreen } from './NotBuiltScreen';
import { Main } from '../shopping/home/Main';
import { MineScreen } from '../account/mine/MineScreen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** The screen of every tab of Home. */
export const tabScreens: Record<TabRoute, AnyScreen> = {
  Main,
  Pdd: NotBuiltScreen,
  Dy: NotBuiltScreen,
  Mine: MineScreen,
};
