import type { ComponentType } from 'react';
import type { TabRoute } from '../services/routeParams';
import { NotBuiltScreen } from './NotBuiltScreen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** The screen of every tab of Home. */
export const tabScreens: Record<TabRoute, AnyScreen> = {
  Main: NotBuiltScreen,
  Pdd: NotBuiltScreen,
  Dy: NotBuiltScreen,
  Mine: NotBuiltScreen,
};
