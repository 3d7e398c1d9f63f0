/*
 * Builds the text of the activity-rule tabs as lists of styled lines. The first tab is put
 * together on each call, because the caller's values are written into it and the kind chooses
 * between two long texts. The other tabs are constants shared by all calls. Passages common to
 * both long texts are kept once and numbered where they are used.
 */
import type { Num } from '../../services/records';
import { shownText } from '../../services/values';
import { closing, heading, numbered, orangeNote, red, REVIEW_STANDARDS, type RuleLine } from './ruleLines';

/**
 * The order matters: a label's position is the index productRuleBody tests, so moving a label
 * alone would put the wrong text under it.
 */
export const RULE_TABS = ['活动规则', '如何分享', '赚名额'] as const;

const VIOLATION = '凡违反以上规则的订单，将取消该订单的返现；情节严重的，平台有权限制或封禁账号。';

const OTHER_RULES = [
  ['活动商品名额有限，先到先得，抢完即止；'],
  ['返现金额以活动页面显示为准；'],
  ['平台有权对异常订单进行核查，核查期间暂停返现；'],
  ['如对规则有疑问，请联系专属客服。'],
];

const TIPS = [
  ['下单前请仔细核对商品规格和页面价格；'],
  ['请从本平台跳转进入商品页面下单，以免订单无法跟踪；'],
  ['遇到问题请及时联系专属客服处理。'],
];

/** Tab 0 for every kind but 5: the evaluation rules. */
function generalRules(type: Num | undefined, timeout: unknown): RuleLine[] {
  // Type 1, as number or text, gets the 7-day wording; any other value, undefined included, gets
  // the 10-day one. The result becomes the sixth point of the third section.
  const screenshot =
    String(type) === '1'
      ? ['确认收货后需在', red('7天'), '内上传好评截图，逾期视为放弃返现；']
      : ['付款后第', red('10天'), '开放“待截图”步骤，届时请及时上传好评截图；'];
  return [
    heading('一、测评流程'),
    ...numbered([
      ['在活动页面选择心仪的商品，点击抢购获得下单名额；'],
      ['按页面价格在对应平台完成下单付款；'],
      ['收到商品后在对应平台确认收货；'],
      ['在对应平台按要求发布带图好评；'],
      ['在订单详情中上传好评截图，审核通过后返现到账。'],
    ]),
    heading('二、好评标准'),
    ...numbered(REVIEW_STANDARDS),
    heading('三、活动要求'),
    ...numbered([
      ['每个账号每天参与的数量以当日名额为准；'],
      ['同一商品每个账号只能参与一次；'],
      ['必须使用本人的平台账号下单；'],
      ['不得叠加使用页面说明以外的优惠券或红包；'],
      ['抢到名额后需在', red(shownText(timeout) + '分钟'), '内完成下单，超时名额自动释放；'],
      screenshot,
      ['下单后不得申请退款或退货，否则取消返现；'],
      ['收货信息须真实有效。'],
    ]),
    heading('四、其他规则'),
    ...numbered(OTHER_RULES),
    heading('五、温馨提示'),
    ...numbered(TIPS),
    closing(VIOLATION),
    orangeNote('您也可以选择不参与评价，但需自行承担订单金额，不予返现。'),
  ];
}

/** Tab 0 for kind 5, the Douyin one-cent purchase: no review, the rebate comes some days after receipt. */
function oneCentRules(timeout: unknown, delay: unknown): RuleLine[] {
  // With a delay of 7 the fourth step shows "7天" in red. Section headings carry handwritten
  // numbers and end at 四 here, so adding a section means renumbering them; only the points are
  // counted by code.
  return [
    heading('一、活动流程'),
    ...numbered([
      ['在活动页面选择一分购商品，点击抢购获得下单名额；'],
      ['按页面价格在抖音完成下单付款；'],
      ['收到商品后在抖音确认收货；'],
      ['确认收货后', red(shownText(delay) + '天'), '返现自动到账。'],
    ]),
    heading('二、活动要求'),
    ...numbered([
      ['每个账号每天参与的数量以当日名额为准；'],
      ['同一商品每个账号只能参与一次；'],
      ['必须使用本人的抖音账号下单；'],
      ['不得叠加使用页面说明以外的优惠券或红包；'],
      ['抢到名额后需在', red(shownText(timeout) + '分钟'), '内完成下单，超时名额自动释放；'],
      ['下单后不得申请退款或退货，否则取消返现；'],
      ['收货信息须真实有效。'],
    ]),
    heading('三、其他规则'),
    ...numbered(OTHER_RULES),
    heading('四、温馨提示'),
    ...numbered(TIPS),
    closing(VIOLATION),
  ];
}

/**
 * Built once on import and handed out by reference, so callers must not change the array.
 */
const HOW_TO_SHARE = numbered([
  ['分享商品海报或邀请海报给好友，好友扫码注册即成为您的粉丝；'],
  ['分享Tovik微信小程序给好友，好友通过小程序注册；'],
  ['好友扫描您专属的下载二维码，下载注册。'],
]);

const EARN_SLOTS = numbered([
  ['邀请的好友有效下单并完成评价，可为您增加每日名额，具体规则后续公布；'],
  ['App中显示的粉丝数量计入名额的计算；'],
  ['平台会根据您以往任务的完成质量调整每日名额；'],
  ['拼多多达人账号可联系客服申请更多每日名额。'],
]);

export interface ProductRuleValues {
  type?: Num;
  timeout?: Num;
  delay?: Num;
}

/** The body of a tab; an index that is no tab has none. */
export function productRuleBody(tab: unknown, { type, timeout, delay }: ProductRuleValues): RuleLine[] {
  // `type` is compared as text, so 5 and '5' both give the one-cent rules, but `tab` must be a
  // number: '0' falls through to the empty list.
  if (tab === 0) return String(type) === '5' ? oneCentRules(timeout, delay) : generalRules(type, timeout);
  if (tab === 1) return HOW_TO_SHARE;
  if (tab === 2) return EARN_SLOTS;
  return [];
}
