import type { StackRoute } from '../../services/routeParams';

/** The search entry's tabs: the feed each opens, and the `type` its in-place results send (index + 1). */
export const SEARCH_TABS: readonly { label: string; feed: Extract<StackRoute, `ProductListV${number}`> }[] = [
  { label: '一分购', feed: 'ProductListV0' },
  { label: '试用测评', feed: 'ProductListV1' },
  { label: '淘宝', feed: 'ProductListV2' },
  { label: '拼多多', feed: 'ProductListV3' },
  { label: '抖音', feed: 'ProductListV4' },
];

export const TAOBAO_TAB = 2;

/** The tab a caller asks for; anything outside 0 to 4 opens on the first. */
export function tabOf(type: unknown): number {
  const n = Number(type);
  return Number.isInteger(n) && n >= 0 && n < SEARCH_TABS.length ? n : 0;
}
