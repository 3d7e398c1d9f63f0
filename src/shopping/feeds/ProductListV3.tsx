/*
 * Shows a goods grid filtered by nothing but the keyword, which comes from the route params and
 * can be cleared on the pill.
 */
import type { ScreenProps } from '../../services/routeParams';
import { nav } from '../../services/nav';
import { FeedFrame, SearchPill } from './FeedFrame';
import { useFeedKeyword } from './feedKeyword';
import { GoodsFeedView, useGoodsFeed } from './GoodsFeed';

/** "拼多多": Pinduoduo goods, by keyword only. */
export function ProductListV3({ navigation, route }: ScreenProps<'ProductListV3'>) {
  const [keyword, clearKeyword] = useFeedKeyword(route.params);
  // No type, category or sort is sent; a changed or cleared keyword restarts the feed at page 1.
  const list = useGoodsFeed(() => ({ keyword }), [keyword]);
  return (
    <FeedFrame title="拼多多" navigation={navigation}>
      <SearchPill keyword={keyword} onOpen={() => nav.navigate(navigation, 'ProductList', { type: 3 })} onClear={clearKeyword} />
      <GoodsFeedView list={list} navigation={navigation} look="grid" />
    </FeedFrame>
  );
}
