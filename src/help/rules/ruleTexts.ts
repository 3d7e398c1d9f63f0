/*
 * Holds fixed rule texts as styled lines: one function builds either of two nearly equal texts by
 * kind, and a constant holds the newcomer rules. Points get their numbers from numbered(), while
 * section headings carry handwritten ones.
 */
import { closing, heading, numbered, point, red, redLine, REVIEW_STANDARDS, type RuleLine } from './ruleLines';

/** The Douyin (1) and Pinduoduo (2) rules; the Douyin text adds its one-cent remarks. */
export function ruleText(type: unknown): RuleLine[] {
  // String() makes 1 and '1' the same kind; a missing type becomes 'undefined', which matches
  // neither kind and gives an empty list.
  const kind = String(type);
  if (kind !== '1' && kind !== '2') return [];
  const douyin = kind === '1';
  // Each conditional spread adds one line or none, so kind 2 has no gap where a remark is left
  // out. The remarks cite points by handwritten number, such as "第5、6点", so moving a point means
  // correcting them too.
  return [
    heading('一、活动流程'),
    ...numbered([
      ['在活动页面选择商品，点击抢购获得下单名额；'],
      ['按页面价格完成下单付款；'],
      ['收到商品后确认收货；'],
      ['按要求发布带图好评；'],
      ['在订单详情中上传好评截图，审核通过后返现到账。'],
    ]),
    ...(douyin ? [point('（一分购无需第4、5步，确认收货后', red('第16天'), '左右返现到账）')] : []),
    heading(douyin ? '二、好评标准（一分购无需此步骤）' : '二、好评标准'),
    ...numbered(REVIEW_STANDARDS),
    heading('三、活动要求'),
    ...numbered([
      ['必须使用本人的平台账号下单；'],
      ['同一商品每个账号只能参与一次；'],
      ['不得叠加使用页面说明以外的优惠券或红包；'],
      ['抢到名额后需在', red('10分钟'), '内完成下单，超时名额自动释放；'],
      ['确认收货后请及时发布好评；'],
      ['好评发布后请及时上传好评截图；'],
      ['下单后不得申请退款或退货，否则取消返现。'],
    ]),
    ...(douyin ? [point('（一分购无需第5、6点）')] : []),
    heading('四、其他规则'),
    ...numbered([
      ['活动商品名额有限，先到先得；'],
      ['返现金额以活动页面显示为准；'],
      ['平台有权对异常订单进行核查；'],
      ['如对规则有疑问，请联系专属客服。'],
    ]),
    heading('五、温馨提示'),
    ...numbered([
      ['下单前请仔细核对商品规格和页面价格；'],
      ['请从本平台跳转进入商品页面下单；'],
      ['遇到问题请及时联系专属客服处理。'],
    ]),
    closing('凡违反以上规则的订单，将取消该订单的返现；情节严重的，平台有权限制或封禁账号。'),
    ...(douyin ? [redLine('如不想参与评价，也可以不做评价，但需自行承担订单金额。')] : []),
  ];
}

/**
 * One list shared by all readers, hence readonly; its day and minute values are fixed text.
 */
export const NEW_RULE: readonly RuleLine[] = [
  heading('新人专享购买规则'),
  ...numbered([
    ['每位新人可购买一件新人专享商品；'],
    ['新人专享商品每日数量有限，先到先得；'],
    ['抢购名额后按页面价格下单，确认收货后约', red('16天'), '补贴到账；'],
    ['使用信用卡、花呗或其他平台优惠支付的订单不予补贴；'],
    ['新人指首次在本平台下单的会员；'],
    ['每位新人仅限购买一次；'],
    ['有未付款订单的会员暂不能参与；'],
    ['获得新人资格后需在', red('10分钟'), '内完成付款，超时资格作废。'],
  ]),
  closing('违反以上规则的，将取消新人资格和补贴，并对账号进行限制。'),
];
