import type { ComponentType } from 'react';
import type { ScreenProps, StackRoute } from '../services/routeParams';
import { Advertise } from './Advertise';
import { HomeTabs } from './HomeTabs';
import { onDemand } from './onDemand';

/** Each route's entry must take that route's props, so a screen put under the wrong route fails the type check. */
export type StackScreenTable = { [R in StackRoute]: ComponentType<ScreenProps<R>> };

// The splash and Home with its first tab come in the first load; every other screen loads when first opened.
/** The screen of every stack route, in declaration order. */
export const stackScreens: StackScreenTable = {
  Advertise,
  Home: HomeTabs,
  Login: onDemand('LoginScreen'),
  Register: onDemand('RegisterScreen'),
  About: onDemand('AboutScreen'),
  Setting: onDemand('SettingScreen'),
  CustomService: onDemand('CustomServiceScreen'),
  Question: onDemand('QuestionScreen'),
  Head: onDemand('HeadScreen'),
  RealName: onDemand('RealNameScreen'),
  ShopDetail: onDemand('ShopDetailScreen'),
  RewardDetail: onDemand('RewardDetailScreen'),
  Policy: onDemand('PolicyScreen'),
  Fans: onDemand('FansScreen'),
  FansDetail: onDemand('FansDetailScreen'),
  Invite: onDemand('InviteScreen'),
  WithdrawMain: onDemand('WithdrawMain'),
  WithdrawBind: onDemand('WithdrawBind'),
  WithdrawList: onDemand('WithdrawList'),
  BalanceList: onDemand('BalanceList'),
  OrderList: onDemand('OrderList'),
  OrderDetail: onDemand('OrderDetail'),
  BeginnerGuidance: onDemand('BeginnerGuidanceScreen'),
  GuideDetail: onDemand('GuideDetailScreen'),
  Activity: onDemand('ActivityScreen'),
  Rule: onDemand('RuleScreen'),
  NewRule: onDemand('NewRuleScreen'),
  OrderListCashback: onDemand('OrderListCashback'),
  ModifyPassword: onDemand('ModifyPasswordScreen'),
  Income: onDemand('Income'),
  IncomeConvert: onDemand('IncomeConvert'),
  NewIncome: onDemand('NewIncomeScreen'),
  WithdrawIncome: onDemand('WithdrawIncome'),
  ProductList: onDemand('ProductList'),
  ProductListSearch: onDemand('OrderSearch'),
  ProductDetail: onDemand('ProductDetail'),
  ProductDetailGY: onDemand('ProductDetail'),
  ProductListV0: onDemand('ProductListV0'),
  ProductListV1: onDemand('ProductListV1'),
  ProductListNewComer: onDemand('ProductListNewComer'),
  ProductListV2: onDemand('ProductListV2'),
  ProductListV3: onDemand('ProductListV3'),
  ProductListV4: onDemand('ProductListV4'),
  ProductRule: onDemand('ProductRuleScreen'),
  ProductListTaobao: onDemand('ProductListTaobao'),
  Result: onDemand('ResultScreen'),
  Logout: onDemand('LogoutScreen'),
  Logout2: onDemand('Logout2Screen'),
  Store: onDemand('Store'),
};

/** Routes that fade in over the screen below instead of sliding in. */
export const fadingRoutes: readonly StackRoute[] = ['ProductList', 'ProductListSearch'];
