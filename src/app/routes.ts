import type { ComponentType } from 'react';
import type { ScreenProps, StackRoute } from '../services/routeParams';
import { Advertise } from './Advertise';
import { HomeTabs } from './HomeTabs';
import { lazyScreen } from './lazyScreen';

/** Each route's entry must take that route's props, so a screen put under the wrong route fails the type check. */
export type StackScreenTable = { [R in StackRoute]: ComponentType<ScreenProps<R>> };

// The splash and Home (with its tabs) come in the first load; every other screen loads when first opened.
/** The screen of every stack route, in declaration order. */
export const stackScreens: StackScreenTable = {
  Advertise,
  Home: HomeTabs,
  Login: lazyScreen(() => import('./accountForms'), 'LoginScreen'),
  Register: lazyScreen(() => import('./accountForms'), 'RegisterScreen'),
  About: lazyScreen(() => import('../help/about/AboutScreen'), 'AboutScreen'),
  Setting: lazyScreen(() => import('../account/settings/SettingScreen'), 'SettingScreen'),
  CustomService: lazyScreen(() => import('../help/service/CustomServiceScreen'), 'CustomServiceScreen'),
  Question: lazyScreen(() => import('../help/question/QuestionScreen'), 'QuestionScreen'),
  Head: lazyScreen(() => import('../team/commission/HeadScreen'), 'HeadScreen'),
  RealName: lazyScreen(() => import('../account/realname/RealNameScreen'), 'RealNameScreen'),
  ShopDetail: lazyScreen(() => import('../team/commission/ShopDetailScreen'), 'ShopDetailScreen'),
  RewardDetail: lazyScreen(() => import('../team/commission/RewardDetailScreen'), 'RewardDetailScreen'),
  Policy: lazyScreen(() => import('../help/policy/PolicyScreen'), 'PolicyScreen'),
  Fans: lazyScreen(() => import('../team/fans/FansScreen'), 'FansScreen'),
  FansDetail: lazyScreen(() => import('../team/fans/FansDetailScreen'), 'FansDetailScreen'),
  Invite: lazyScreen(() => import('../team/invite/InviteScreen'), 'InviteScreen'),
  WithdrawMain: lazyScreen(() => import('../wallet/WithdrawMain'), 'WithdrawMain'),
  WithdrawBind: lazyScreen(() => import('../wallet/WithdrawBind'), 'WithdrawBind'),
  WithdrawList: lazyScreen(() => import('../wallet/WithdrawList'), 'WithdrawList'),
  BalanceList: lazyScreen(() => import('../wallet/BalanceList'), 'BalanceList'),
  OrderList: lazyScreen(() => import('../shopping/orders/OrderList'), 'OrderList'),
  OrderDetail: lazyScreen(() => import('../shopping/orders/OrderDetail'), 'OrderDetail'),
  BeginnerGuidance: lazyScreen(() => import('../help/guide/BeginnerGuidanceScreen'), 'BeginnerGuidanceScreen'),
  GuideDetail: lazyScreen(() => import('../help/guide/GuideDetailScreen'), 'GuideDetailScreen'),
  Activity: lazyScreen(() => import('../team/invite/ActivityScreen'), 'ActivityScreen'),
  Rule: lazyScreen(() => import('../help/rules/RuleScreen'), 'RuleScreen'),
  NewRule: lazyScreen(() => import('../help/rules/NewRuleScreen'), 'NewRuleScreen'),
  OrderListCashback: lazyScreen(() => import('../shopping/orders/OrderListCashback'), 'OrderListCashback'),
  ModifyPassword: lazyScreen(() => import('./accountForms'), 'ModifyPasswordScreen'),
  Income: lazyScreen(() => import('../wallet/Income'), 'Income'),
  IncomeConvert: lazyScreen(() => import('../wallet/IncomeConvert'), 'IncomeConvert'),
  NewIncome: lazyScreen(() => import('../team/commission/NewIncomeScreen'), 'NewIncomeScreen'),
  WithdrawIncome: lazyScreen(() => import('../wallet/WithdrawIncome'), 'WithdrawIncome'),
  ProductList: lazyScreen(() => import('../shopping/search/ProductList'), 'ProductList'),
  ProductListSearch: lazyScreen(() => import('../shopping/orders/OrderSearch'), 'OrderSearch'),
  ProductDetail: lazyScreen(() => import('../shopping/detail/ProductDetail'), 'ProductDetail'),
  ProductDetailGY: lazyScreen(() => import('../shopping/detail/ProductDetail'), 'ProductDetail'),
  ProductListV0: lazyScreen(() => import('../shopping/feeds/ProductListV0'), 'ProductListV0'),
  ProductListV1: lazyScreen(() => import('../shopping/feeds/ProductListV1'), 'ProductListV1'),
  ProductListNewComer: lazyScreen(() => import('../shopping/newcomer/ProductListNewComer'), 'ProductListNewComer'),
  ProductListV2: lazyScreen(() => import('../shopping/feeds/ProductListV2'), 'ProductListV2'),
  ProductListV3: lazyScreen(() => import('../shopping/feeds/ProductListV3'), 'ProductListV3'),
  ProductListV4: lazyScreen(() => import('../shopping/feeds/ProductListV4'), 'ProductListV4'),
  ProductRule: lazyScreen(() => import('../help/rules/ProductRuleScreen'), 'ProductRuleScreen'),
  ProductListTaobao: lazyScreen(() => import('../shopping/feeds/ProductListTaobao'), 'ProductListTaobao'),
  Result: lazyScreen(() => import('../widgets/Result'), 'ResultScreen'),
  Logout: lazyScreen(() => import('../account/logout/LogoutScreen'), 'LogoutScreen'),
  Logout2: lazyScreen(() => import('../account/logout/Logout2Screen'), 'Logout2Screen'),
  Store: lazyScreen(() => import('../shopping/dy/Store'), 'Store'),
};

/** Routes that fade in over the screen below instead of sliding in. */
export const fadingRoutes: readonly StackRoute[] = ['ProductList', 'ProductListSearch'];
