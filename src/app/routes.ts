import type { ComponentType } from 'react';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { HomeTabParamList, RootStackParamList, StackRoute, TabRoute } from '../services/routeParams';
import { NotBuiltScreen } from './NotBuiltScreen';
import { Advertise } from './Advertise';
import { HomeTabs } from './HomeTabs';
import { ResultScreen } from '../widgets/Result';
import { SettingScreen } from '../account/settings/SettingScreen';
import { RealNameScreen } from '../account/realname/RealNameScreen';
import { LogoutScreen } from '../account/logout/LogoutScreen';
import { Logout2Screen } from '../account/logout/Logout2Screen';
import { ProductDetail } from '../shopping/detail/ProductDetail';
import { OrderDetail } from '../shopping/orders/OrderDetail';
import { OrderList } from '../shopping/orders/OrderList';
import { LoginScreen } from '../account/login/LoginScreen';
import { RegisterScreen } from '../account/register/RegisterScreen';
import { ModifyPasswordScreen } from '../account/password/ModifyPasswordScreen';

export type { HomeTabParamList, RootStackParamList } from '../services/routeParams';

export type ScreenProps<R extends StackRoute> = StackScreenProps<RootStackParamList, R>;
export type TabScreenProps<R extends TabRoute> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, R>,
  StackScreenProps<RootStackParamList>
>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScreen = ComponentType<any>;

/** The screen of every stack route, in declaration order. */
export const stackScreens: Record<StackRoute, AnyScreen> = {
  Advertise,
  Home: HomeTabs,
  Login: LoginScreen,
  Register: RegisterScreen,
  About: NotBuiltScreen,
  Setting: SettingScreen,
  CustomService: NotBuiltScreen,
  Question: NotBuiltScreen,
  Head: NotBuiltScreen,
  RealName: RealNameScreen,
  ShopDetail: NotBuiltScreen,
  RewardDetail: NotBuiltScreen,
  Policy: NotBuiltScreen,
  Fans: NotBuiltScreen,
  FansDetail: NotBuiltScreen,
  Invite: NotBuiltScreen,
  WithdrawMain: NotBuiltScreen,
  WithdrawBind: NotBuiltScreen,
  WithdrawList: NotBuiltScreen,
  BalanceList: NotBuiltScreen,
  OrderList,
  OrderDetail,
  BeginnerGuidance: NotBuiltScreen,
  GuideDetail: NotBuiltScreen,
  Activity: NotBuiltScreen,
  Rule: NotBuiltScreen,
  NewRule: NotBuiltScreen,
  OrderListCashback: NotBuiltScreen,
  ModifyPassword: ModifyPasswordScreen,
  Income: NotBuiltScreen,
  IncomeConvert: NotBuiltScreen,
  NewIncome: NotBuiltScreen,
  WithdrawIncome: NotBuiltScreen,
  ProductList: NotBuiltScreen,
  ProductListSearch: NotBuiltScreen,
  ProductDetail,
  ProductDetailGY: NotBuiltScreen,
  ProductListV0: NotBuiltScreen,
  ProductListNewComer: NotBuiltScreen,
  ProductListV1: NotBuiltScreen,
  ProductListV2: NotBuiltScreen,
  ProductListV3: NotBuiltScreen,
  ProductListV4: NotBuiltScreen,
  ProductRule: NotBuiltScreen,
  ProductListTaobao: NotBuiltScreen,
  Result: ResultScreen,
  Logout: LogoutScreen,
  Logout2: Logout2Screen,
  Store: NotBuiltScreen,
};

/** Routes that fade in over the screen below instead of sliding in. */
export const fadingRoutes: readonly StackRoute[] = ['ProductList', 'ProductListSearch'];
