/*
 * Lists trial-review goods by keyword and tab, restarting at page 1 when either changes. The tabs
 * share one `cid` and differ only in the `forecast` field. Figures returned with the pages feed
 * the strip above the list.
 */
import { useMemo, useState } from 'react';
import type { ScreenProps } from '../../services/routeParams';
import { FeedListType, ItemKind } from '../../services/records';
import { nav } from '../../services/nav';
import { FeedFrame, SearchPill } from './FeedFrame';
import { useFeedKeyword } from './feedKeyword';
import { isForecast, TRIAL_TABS, type TabChoice } from './filterTabs';
import { GoodsFeedView, useGoodsFeed } from './GoodsFeed';
import { NO_QUOTA, QuotaBanner } from './QuotaBanner';
import { TabRow } from './TabRow';

const TAB_NAMES = TRIAL_TABS.map((t) => t.name);

/** "试用测评": Douyin trial-review goods; every tab asks for kind 6, the last one for announced goods. */
export function ProductListV1({ navigation, route }: ScreenProps<'ProductListV1'>) {
  // Only the keyword is taken, as the pill here is given no `onClear`.
  const [keyword] = useFeedKeyword(route.params);
  // Each tap stores a new record, so choosing the same tab again also reloads.
  const [choice, setChoice] = useState<TabChoice>({ index: 0 });
  const tab = TRIAL_TABS[choice.index];
  // A tab that is no forecast leaves `forecast` undefined.
  const list = useGoodsFeed(
    () => ({ keyword, type: FeedListType.TrialReview, cid: ItemKind.DyTrialReview, forecast: isForecast(tab) ? 1 : undefined }),
    [keyword, choice],
  );
  // `NO_QUOTA` is one shared object, so the memo below holds until a page brings figures.
  const figures = list.extra ?? NO_QUOTA;
  // Depends on the text alone, whichever tab is chosen: empty `tips` means no strip.
  const header = useMemo(() => (figures.tips ? <QuotaBanner form="tips" figures={figures} /> : null), [figures]);

  return (
    <FeedFrame title="试用测评" navigation={navigation}>
      <SearchPill keyword={keyword} onOpen={() => nav.navigate(navigation, 'ProductList', { type: 1 })} />
      <TabRow names={TAB_NAMES} selected={choice.index} onSelect={(index) => setChoice({ index })} />
      <GoodsFeedView list={list} navigation={navigation} look="rows" header={header} />
    </FeedFrame>
  );
}
