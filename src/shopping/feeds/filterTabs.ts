import { FORECAST_TAB, ItemKind } from '../../services/records';

export interface FilterTab {
  name: string;
  /** The kind sent as `cid` ('' for all); `FORECAST_TAB` is never sent and turns into `forecast` 1. */
  id: number | '';
}

export const ONE_CENT_TABS: readonly FilterTab[] = [
  { name: '全部', id: '' },
  { name: '拼多多', id: ItemKind.PddTrial },
  { name: '抖音', id: ItemKind.DyOneCent },
  { name: '淘宝', id: ItemKind.Taobao },
  { name: '预告中', id: FORECAST_TAB },
];

export const TRIAL_TABS: readonly FilterTab[] = [
  { name: '全部', id: '' },
  { name: '抖音', id: ItemKind.DyTrialReview },
  { name: '预告中', id: FORECAST_TAB },
];

export const isForecast = (tab: FilterTab | undefined) => tab?.id === FORECAST_TAB;

/** A new record on every tap, so a tap on the selected tab still restarts the list. */
export interface TabChoice {
  index: number;
}
