/**
 * Holds the beginner topics as fixed data, together with the lookup that turns a route's `type`
 * into a topic. The list screen draws the topics by group, and the detail screen finds one again
 * by its `type`, so that value must be unique.
 */
export interface Guide {
  type: string;
  group: '关于玩法' | '关于提现' | '关于分享';
  label: string;
  title: string;
  text?: string;
  /** The video's file name, already percent-encoded for its address. */
  file: string;
}

export const GUIDES: readonly Guide[] = [
  { type: '1', group: '关于玩法', label: '拼多多1分试用', title: '拼多多一分试用', file: '%E6%8B%BC%E5%A4%9A%E5%A4%9A%E6%95%99%E7%A8%8B.mp4' },
  { type: '2', group: '关于玩法', label: '抖音一分购', title: '抖音一分购', file: '%E6%8A%96%E9%9F%B3%E4%B8%80%E5%88%86%E8%B4%AD.mp4' },
  { type: '3', group: '关于玩法', label: '抖音试用测评', title: '抖音试用测评', file: '%E6%8A%96%E9%9F%B3%E8%AF%95%E7%94%A8%E6%B5%8B%E8%AF%84.mp4' },
  {
    type: '4',
    group: '关于提现',
    label: '金币兑换',
    title: '金币兑换',
    text: '完成订单和邀请好友下单可获得金币，在「我的」-「金币」中即可把金币兑换成余额。',
    file: '%E9%87%91%E5%B8%81%E5%85%91%E6%8D%A2.mp4',
  },
  {
    type: '5',
    group: '关于提现',
    label: '如何提现',
    title: '如何提现',
    text: '先在「我的」中绑定支付宝提现账户，再点击「提现」，选择提现金额即可提现到账户。',
    file: '%E6%8F%90%E7%8E%B0.mp4',
  },
  {
    type: '6',
    group: '关于分享',
    label: '如何邀请好友方法一',
    title: '邀请好友方法一',
    text: '把Tovik的微信小程序分享给好友，好友通过小程序注册即成为您的粉丝。',
    file: '%E5%88%86%E4%BA%AB%E5%B0%8F%E7%A8%8B%E5%BA%8F.mp4',
  },
  {
    type: '7',
    group: '关于分享',
    label: '如何邀请好友方法二',
    title: '邀请好友方法二',
    text: '保存您的邀请海报发给好友，好友扫码下载或填写海报上的邀请码即可成为您的粉丝。',
    file: '%E6%89%AB%E7%A0%81%E9%82%80%E8%AF%B7.mp4',
  },
];

/**
 * Sets the order of the cards; a group missing here would have its topics left off the list
 * screen.
 */
export const GUIDE_GROUPS = ['关于玩法', '关于提现', '关于分享'] as const;

/** The topic of a `type`: the texts "1" to "7", or the same numbers; anything else has none. */
export function guideOf(type: unknown): Guide | undefined {
  // Without this check `String` would let other values through: the array ['4'] also becomes "4".
  if (typeof type !== 'string' && typeof type !== 'number') return undefined;
  // The comparison is exact: 4 becomes "4" and matches, whereas "04" finds nothing.
  return GUIDES.find((g) => g.type === String(type));
}
