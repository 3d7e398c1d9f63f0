// Goods kinds, named once: which platform a kind belongs to, its badge pictures, the room its
// title leaves for them, its rules title and its daily limit.
import type { ImageSourcePropType } from 'react-native';
import { ItemKind, sameCode } from './records';

export { ItemKind };

export const badgePictures = {
  pdd: { source: require('../image/custom/xpd.png') as ImageSourcePropType, width: 30 },
  douyin: { source: require('../image/custom/tiktok.png') as ImageSourcePropType, width: 30 },
  taobao: { source: require('../image/custom/taobao.png') as ImageSourcePropType, width: 30 },
  newcomer: { source: require('../image/newcomer/new.png') as ImageSourcePropType, width: 52 },
  oneCent: { source: require('../image/custom/onepoint.png') as ImageSourcePropType, width: 70 },
  trial: { source: require('../image/custom/try.png') as ImageSourcePropType, width: 52 },
} as const;
export type BadgeKey = keyof typeof badgePictures;

/** The gap after each badge picture, in design units. */
export const BADGE_GAP = 8;

export interface KindInfo {
  kind: ItemKind;
  /** The outside platform where the goods are bought and received. */
  platformName: string;
  /** Badge pictures before a goods title, in row order, for newcomer goods and for others. */
  badges: { newcomer: readonly BadgeKey[]; other: readonly BadgeKey[] };
  /** Badge pictures before an order's goods name (kind 7 orders show the platform too). */
  orderBadges: { newcomer: readonly BadgeKey[]; other: readonly BadgeKey[] };
  /** Room a product title leaves at its start for the badge laid over it. */
  titleGap: { newcomer: number; other: number };
  /** Heading of the purchase rules on the order detail. */
  rulesTitle: string;
  /** Goods of the kind are limited per day (`can_buy`). */
  dailyLimit: boolean;
}

const same = <T,>(both: T) => ({ newcomer: both, other: both });

export const kinds: Record<ItemKind, KindInfo> = {
  [ItemKind.PddTrial]: {
    kind: ItemKind.PddTrial,
    platformName: '拼多多',
    badges: same(['pdd']),
    orderBadges: same(['pdd']),
    titleGap: same(37),
    rulesTitle: '1分试用要求',
    dailyLimit: true,
  },
  [ItemKind.Taobao]: {
    kind: ItemKind.Taobao,
    platformName: '淘宝',
    badges: same(['taobao']),
    orderBadges: same(['taobao']),
    titleGap: same(98),
    rulesTitle: '1分试用要求',
    dailyLimit: false,
  },
  [ItemKind.DyOneCent]: {
    kind: ItemKind.DyOneCent,
    platformName: '抖音',
    badges: { newcomer: ['douyin', 'newcomer'], other: ['douyin', 'oneCent'] },
    orderBadges: { newcomer: ['douyin', 'newcomer'], other: ['douyin', 'oneCent'] },
    titleGap: { newcomer: 98, other: 118 },
    rulesTitle: '1分试用要求',
    dailyLimit: true,
  },
  [ItemKind.DyTrialReview]: {
    kind: ItemKind.DyTrialReview,
    platformName: '抖音',
    badges: same(['douyin', 'trial']),
    orderBadges: same(['douyin', 'trial']),
    titleGap: same(98),
    rulesTitle: '试用测评要求',
    dailyLimit: true,
  },
  [ItemKind.DyHighCommission]: {
    kind: ItemKind.DyHighCommission,
    platformName: '抖音',
    badges: same([]),
    orderBadges: same(['douyin']),
    titleGap: same(98),
    rulesTitle: '1分试用要求',
    dailyLimit: false,
  },
};

/** The kind of a `type` field (a number or its text), or null for none of the known kinds. */
export function kindOf(type: unknown): KindInfo | null {
  const kind = Object.values(ItemKind).find((k) => sameCode(type, k));
  return kind === undefined ? null : kinds[kind];
}

/** A `type` field is this kind (compared loosely: numbers arrive as text at times). */
export function isKind(type: unknown, kind: ItemKind): boolean {
  return sameCode(type, kind);
}

/** The platform name of a kind; goods of an unknown kind are Douyin goods. */
export function platformNameOf(type: unknown): string {
  return kindOf(type)?.platformName ?? '抖音';
}

export function rulesTitleOf(type: unknown): string {
  return kindOf(type)?.rulesTitle ?? '1分试用要求';
}

export function titleGapOf(type: unknown, newcomer: unknown): number {
  const gap = kindOf(type)?.titleGap ?? same(98);
  return sameCode(newcomer, 1) ? gap.newcomer : gap.other;
}

export function hasDailyLimit(type: unknown): boolean {
  return kindOf(type)?.dailyLimit ?? false;
}

/** The text of the daily-limit dialog for goods of a kind. */
export function dailyLimitText(type: unknown): string {
  return '今日' + platformNameOf(type) + '下单量已达上限';
}

export interface BadgePicture {
  key: BadgeKey;
  source: ImageSourcePropType;
  width: number;
}

function picturesOf(keys: readonly BadgeKey[] | undefined): BadgePicture[] {
  return (keys ?? []).map((key) => ({ key, ...badgePictures[key] }));
}

/** The badge pictures before a goods title. */
export function badgeOf(type: unknown, newcomer: unknown): BadgePicture[] {
  const badges = kindOf(type)?.badges;
  return picturesOf(badges && (sameCode(newcomer, 1) ? badges.newcomer : badges.other));
}

/** The badge pictures before an order's goods name; `alwaysOneCent` drops the newcomer label. */
export function orderBadgeOf(type: unknown, newcomer: unknown, alwaysOneCent = false): BadgePicture[] {
  const badges = kindOf(type)?.orderBadges;
  return picturesOf(badges && (!alwaysOneCent && sameCode(newcomer, 1) ? badges.newcomer : badges.other));
}

/** How far a name is pushed in so its first line clears the pictures. */
export function badgeWidth(list: readonly BadgePicture[]): number {
  return list.reduce((sum, p) => sum + p.width + BADGE_GAP, 0);
}
