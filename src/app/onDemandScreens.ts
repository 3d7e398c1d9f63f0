// Every screen that is not in the first load, gathered in one module so the web build makes one
// piece of code of them, fetched when the first of them opens. Screens split into pieces of their
// own would share widgets, and Expo puts whatever two pieces share in a common piece that the page
// loads at start. Add a screen here and point its route at it with `onDemand`.
export { LoginScreen } from '../account/login/LoginScreen';
export { RegisterScreen } from '../account/register/RegisterScreen';
export { AboutScreen } from '../help/about/AboutScreen';
export { SettingScreen } from '../account/settings/SettingScreen';
export { CustomServiceScreen } from '../help/service/CustomServiceScreen';
export { QuestionScreen } from '../help/question/QuestionScreen';
export { HeadScreen } from '../team/commission/HeadScreen';
export { RealNameScreen } from '../account/realname/RealNameScreen';
export { ShopDetailScreen } from '../team/commission/ShopDetailScreen';
export { RewardDetailScreen } from '../team/commission/RewardDetailScreen';
export { PolicyScreen } from '../help/policy/PolicyScreen';
export { FansScreen } from '../team/fans/FansScreen';
export { FansDetailScreen } from '../team/fans/FansDetailScreen';
export { InviteScreen } from '../team/invite/InviteScreen';
export { WithdrawMain } from '../wallet/WithdrawMain';
export { WithdrawBind } from '../wallet/WithdrawBind';
export { WithdrawList } from '../wallet/WithdrawList';
export { BalanceList } from '../wallet/BalanceList';
export { OrderList } from '../shopping/orders/OrderList';
export { OrderDetail } from '../shopping/orders/OrderDetail';
export { BeginnerGuidanceScreen } from '../help/guide/BeginnerGuidanceScreen';
export { GuideDetailScreen } from '../help/guide/GuideDetailScreen';
export { ActivityScreen } from '../team/invite/ActivityScreen';
export { RuleScreen } from '../help/rules/RuleScreen';
export { NewRuleScreen } from '../help/rules/NewRuleScreen';
export { OrderListCashback } from '../shopping/orders/OrderListCashback';
export { ModifyPasswordScreen } from '../account/password/ModifyPasswordScreen';
export { Income } from '../wallet/Income';
export { IncomeConvert } from '../wallet/IncomeConvert';
export { NewIncomeScreen } from '../team/commission/NewIncomeScreen';
export { WithdrawIncome } from '../wallet/WithdrawIncome';
export { ProductList } from '../shopping/search/ProductList';
export { OrderSearch } from '../shopping/orders/OrderSearch';
export { ProductDetail } from '../shopping/detail/ProductDetail';
export { ProductListV0 } from '../shopping/feeds/ProductListV0';
export { ProductListV1 } from '../shopping/feeds/ProductListV1';
export { ProductListNewComer } from '../shopping/newcomer/ProductListNewComer';
export { ProductListV2 } from '../shopping/feeds/ProductListV2';
export { ProductListV3 } from '../shopping/feeds/ProductListV3';
export { ProductListV4 } from '../shopping/feeds/ProductListV4';
export { ProductRuleScreen } from '../help/rules/ProductRuleScreen';
export { ProductListTaobao } from '../shopping/feeds/ProductListTaobao';
export { ResultScreen } from '../widgets/Result';
export { LogoutScreen } from '../account/logout/LogoutScreen';
export { Logout2Screen } from '../account/logout/Logout2Screen';
export { Store } from '../shopping/dy/Store';
export { Pdd } from '../shopping/pdd/Pdd';
export { Dy } from '../shopping/dy/Dy';
export { MineScreen } from '../account/mine/MineScreen';
// widgets that no first drawing shows come with them
export { lateBodies } from '../widgets/lateBodies';
// and the operations that only these screens send
export { laterOperations } from '../services/api/laterOperations';
