/*
 * Pages through Douyin goods by keyword and hosts the dialog for binding an inviter. A card's
 * `onPress` opens the dialog, and `mode` takes it from hidden to the notice, on to the code entry
 * and back to hidden. Submitting hands the typed code to `submitInviteCode`, whose result decides
 * whether the dialog closes. The list and the dialog share no state, so a binding does not reload
 * the goods.
 */
import { useCallback, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { dataList, productApi } from '../../services/api';
import { useBusy } from '../../services/busy';
import { nav } from '../../services/nav';
import { usePagedList } from '../../services/paging';
import type { DouyinItem } from '../../services/records';
import type { ScreenProps } from '../../services/routeParams';
import { PagedListView } from '../../widgets/PagedListView';
import { toast } from '../../widgets/toast';
import { submitInviteCode } from '../grab/grabFlow';
import { InviterOverlay, type InviterOverlayMode } from '../grab/InviterOverlay';
import { DouyinProductCard } from './DouyinProductCard';
import { FeedFrame, SearchPill, feedStyles } from './FeedFrame';
import { useFeedKeyword } from './feedKeyword';
import { FEED_PAGE_SIZE } from './GoodsFeed';

/**
 * The test is against null, so an id of 0 still gives the key '0'; a row without an id falls back
 * to its position.
 */
const keyOf = (item: DouyinItem, index: number) => (item.id != null ? String(item.id) : `at-${index}`);

/** "抖音": Douyin goods with an estimated earning; a member without an inviter binds one here. */
export function ProductListV4({ navigation, route }: ScreenProps<'ProductListV4'>) {
  const [keyword, clearKeyword] = useFeedKeyword(route.params);
  const [mode, setMode] = useState<InviterOverlayMode>('hidden');
  const [code, setCode] = useState('');
  const codeRef = useRef(code);
  // Refreshed on every render, so the submit task reads the latest rendered text and not the one
  // its closure was made with.
  codeRef.current = code;
  // While a submit is out, a second press of the button starts no other; after the reply the
  // button works again.
  const [runSubmit] = useBusy();
  toast.useBlur(navigation);

  const list = usePagedList<DouyinItem>({
    pageSize: FEED_PAGE_SIZE,
    deps: [keyword],
    // `dataList` looks for the list in `data` itself, and without one the same page is asked for
    // at the next end of the list.
    fetchPage: (paging, done, failed) =>
      productApi.GetDouyinProducts(
        { page: paging.page, page_size: paging.page_size, keyword },
        // the code is not looked at: a list is the page, anything else changes nothing
        (reply) => done(dataList(reply)),
        failed,
      ),
  });

  // Starts at the notice whatever step was left before. Being stable, it also keeps `renderItem`
  // unchanged while the code is typed.
  const openDialog = useCallback(() => setMode('notice'), []);
  const renderItem: ListRenderItem<DouyinItem> = useCallback(
    ({ item, index }) => <DouyinProductCard item={item} index={index} navigation={navigation} type={2} onPress={openDialog} />,
    [navigation, openDialog],
  );
  const close = () => setMode('hidden');

  return (
    <FeedFrame title="抖音" navigation={navigation}>
      <SearchPill keyword={keyword} onOpen={() => nav.navigate(navigation, 'ProductList', { type: 4 })} onClear={clearKeyword} />
      <PagedListView
        testID="feed-list"
        list={list}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={feedStyles.rows}
        onRefresh={() => list.restart()}
      />
      <InviterOverlay
        mode={mode}
        code={code}
        closesOnVeil={false}
        onChangeCode={setCode}
        onClose={close}
        onLater={() => {
          toast.show('请联系客服获取邀请码');
          close();
        }}
        onFill={() => {
          // Empties the field, so a code left from an earlier round does not show up again.
          setCode('');
          setMode('entry');
        }}
        onSubmit={() =>
          runSubmit(async () => {
            // A refused code leaves both `mode` and `code` alone, so the member can correct it and
            // submit again.
            if (await submitInviteCode(codeRef.current, 'ProductListV4')) close();
          })
        }
      />
    </FeedFrame>
  );
}
