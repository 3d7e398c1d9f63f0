// Checked by the type check only: each line marked below must be refused.
import type { ComponentType } from 'react';
import type { StackScreenTable } from '../../src/app/routes';
import { lazyScreen } from '../../src/app/lazyScreen';
import type { ScreenProps, TabScreenProps } from '../../src/services/routeParams';

declare function LoginScreen(props: ScreenProps<'Login'>): null;
declare function OrderDetail(props: ScreenProps<'OrderDetail'>): null;
declare function AboutScreen(props: ScreenProps<'About'>): null;
declare function FansScreen(props: ScreenProps<'Fans'>): null;
declare function MineTab(props: TabScreenProps<'Mine'>): null;
declare const orderDetailModule: Promise<{ OrderDetail: typeof OrderDetail }>;

type Entries = Pick<StackScreenTable, 'Login' | 'Fans'>;

export const right: Entries = { Login: LoginScreen, Fans: FansScreen };
export const rightLazy: Entries = { Login: lazyScreen(async () => ({ LoginScreen }), 'LoginScreen'), Fans: FansScreen };

// @ts-expect-error another route's screen, params and all
export const swapped: Entries = { Login: OrderDetail, Fans: FansScreen };
// @ts-expect-error another route's screen even when both take no params
export const sameParams: Entries = { Login: LoginScreen, Fans: AboutScreen };
// @ts-expect-error another route's screen behind a lazy load
export const swappedLazy: Entries = { Login: lazyScreen(() => orderDetailModule, 'OrderDetail'), Fans: FansScreen };
// @ts-expect-error a tab's screen on a stack route
export const tabOnStack: Entries = { Login: MineTab, Fans: FansScreen };
// @ts-expect-error a lazy load of a name the module does not export
export const missingName: ComponentType<ScreenProps<'Login'>> = lazyScreen(async () => ({ LoginScreen }), 'Login');
