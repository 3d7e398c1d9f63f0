import type { TabRoute } from '../services/routeParams';
import type { AnyScreen } from './routes';
import { NotBuiltScreen } from './NotBuiltScreen';
import { Main } from '../shopping/home/Main';
import { MineScreen } from '../account/mine/MineScreen';

/** The screen of every tab of Home. */
export const tabScreens: Record<TabRoute, AnyScreen> = {
  Main,
  Pdd: NotBuiltScreen,
  Dy: NotBuiltScreen,
  Mine: MineScreen,
};
