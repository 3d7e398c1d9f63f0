/*
 * Lists one-cent goods under a keyword pill and a row of tabs. The keyword and the chosen tab make
 * up the query, and a change of either restarts the feed at page 1. The quota figures come back
 * with the pages as `list.extra`, and the tab decides which form of the strip, if any, heads the
 * list.
 */
import { useMemo, useState } from 'react';
import type { ScreenProps } from '../../services/routeParams';
import { FeedListType, ItemKind } from '../../services/records';
import { nav } from '../../services/nav';
import { FeedFrame, SearchPill } from './FeedFrame';
import { useFeedKeyword } from './feedKeyword';
import { isForecast, ONE_CENT_TABS, type TabChoice } from './filterTabs';
import { GoodsFeedView, useGoodsFeed } from './GoodsFeed';
import { NO_QUOTA, QuotaBanner } from './QuotaBanner';
import { TabRow } from './TabRow';

/**
 * Same order as `ONE_CENT_TABS`, so the index from a tap fits both lists.
 */
const TAB_NAMES = ONE_CENT_TABS.map((t) => t.name);

/** "一分购": one-cent goods of every platform, by platform tab. */
export function ProductListV0({ navigation, route }: ScreenProps<'ProductListV0'>) {
  const [keyword, clearKeyword] = useFeedKeyword(route.params);
  // A record and not a bare number: tapping the selected tab again makes a new one, which reloads
  // the feed.
  const [choice, setChoice] = useState<TabChoice>({ index: 0 });
  const tab = ONE_CENT_TABS[choice.index];
  // A forecast tab sets `forecast` to 1 and no `cid`; any other tab sets its own id as `cid` and
  // no `forecast`.
  const list = useGoodsFeed(
    () => ({
      keyword,
      type: FeedListType.OneCent,
      sort: '',
      cid: isForecast(tab) ? undefined : tab.id,
      forecast: isForecast(tab) ? 1 : undefined,
    }),
    [keyword, choice],
  );
  const figures = list.extra ?? NO_QUOTA;
  // The `PddTrial` tab shows its strip even before figures arrive, while the `DyOneCent` tab needs
  // a non-empty `tips`.
  const form = tab.id === ItemKind.PddTrial ? 'pdd' : tab.id === ItemKind.DyOneCent && figures.tips ? 'tips' : null;
  const header = useMemo(() => (form ? <QuotaBanner form={form} figures={figures} /> : null), [form, figures]);

  return (
    <FeedFrame title="一分购" navigation={navigation}>
      <SearchPill keyword={keyword} onOpen={() => nav.navigate(navigation, 'ProductList', { type: 0 })} onClear={clearKeyword} />
      <TabRow names={TAB_NAMES} selected={choice.index} onSelect={(index) => setChoice({ index })} />
      <GoodsFeedView list={list} navigation={navigation} look="rows" header={header} />
    </FeedFrame>
  );
}
