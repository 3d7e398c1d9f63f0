import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ProductItem, Num } from './records';

type Id = Num;

export type HomeTabParamList = {
  Main: undefined;
  Pdd: undefined;
  // params present = the trial-review list; absent = the one-cent list
  Dy: { type?: number } | undefined;
  Mine: undefined;
};

export type ProductDetailParams = {
  id?: Id;
  product?: ProductItem;
  remaining?: Num;
  extension_id?: Id;
};

/** Every route of the stack, in declaration order, with the params its screen reads. */
export type RootStackParamList = {
  Advertise: undefined;
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  Login: { isMine?: boolean } | undefined;
  Register: { code?: string; os?: string } | undefined;
  About: undefined;
  Setting: undefined;
  CustomService: undefined;
  Question: undefined;
  Head: undefined;
  RealName: { isRealName?: Num } | undefined;
  ShopDetail: { id?: Id } | undefined;
  RewardDetail: { type?: number } | undefined;
  // "隐私协议" and "用户协议" pick those documents; any other title, or none, the personal-information list
  Policy: { title?: string } | undefined;
  Fans: undefined;
  FansDetail: undefined;
  Invite: undefined;
  WithdrawMain: undefined;
  WithdrawBind: undefined;
  WithdrawList: { origin?: 1 | 2 } | undefined;
  BalanceList: undefined;
  OrderList: { status?: number } | undefined;
  OrderDetail: { id: Id };
  BeginnerGuidance: undefined;
  // "1" to "7", or the same numbers
  GuideDetail: { type?: string | number } | undefined;
  Activity: undefined;
  // 1 Douyin, 2 Pinduoduo, as a number or its text
  Rule: { type?: Num } | undefined;
  NewRule: undefined;
  OrderListCashback: { status?: number } | undefined;
  ModifyPassword: { type: 'modify' | 'forget'; phone?: string };
  Income: undefined;
  IncomeConvert: undefined;
  NewIncome: undefined;
  WithdrawIncome: undefined;
  ProductList: { type?: number } | undefined;
  ProductListSearch: { type?: 0 | 1 } | undefined;
  ProductDetail: ProductDetailParams;
  ProductDetailGY: ProductDetailParams & { item?: string };
  ProductListV0: { keyword?: string } | undefined;
  ProductListNewComer: undefined;
  ProductListV1: { keyword?: string } | undefined;
  ProductListV2: { keyword?: string } | undefined;
  ProductListV3: { keyword?: string } | undefined;
  ProductListV4: { keyword?: string } | undefined;
  ProductRule: { type?: Num; timeout?: Num; delay?: Num; current?: number } | undefined;
  ProductListTaobao: undefined;
  Result: { title?: string; isSuccess?: boolean; text1?: string; text2?: string } | undefined;
  Logout: undefined;
  Logout2: undefined;
  Store: { mall_id?: Id; mall_name?: string; type?: Num } | undefined;
};

export type StackRoute = keyof RootStackParamList;
export type TabRoute = keyof HomeTabParamList;
export type AnyRoute = StackRoute | TabRoute;

/** The props a stack route's screen gets. */
export type ScreenProps<R extends StackRoute> = StackScreenProps<RootStackParamList, R>;
/** The props a tab's screen gets: its own tab, and the stack around Home. */
export type TabScreenProps<R extends TabRoute> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, R>,
  StackScreenProps<RootStackParamList>
>;

export const TAB_ROUTES: readonly TabRoute[] = ['Main', 'Pdd', 'Dy', 'Mine'];
