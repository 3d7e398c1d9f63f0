/*
 * Shows shop groups as a paged list for one of two kinds, with a header that carries the quota,
 * the purchase rule and the tabs for switching kind. The chosen kind is the `cid` of each page
 * request and the dependency that reloads the list. It starts from the route's params, is set back
 * from them at each focus, and a tap on a tab changes it in between. Replies feed both the list,
 * through the rows, and the header, through the figures that come beside them.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { TabScreenProps } from '../../services/routeParams';
import { okList, okRecord, productApi } from '../../services/api';
import { ItemKind } from '../../services/kinds';
import { designScale } from '../../services/metrics';
import { usePagedList } from '../../services/paging';
import type { Num, ShopGroup } from '../../services/records';
import { shownText } from '../../services/values';
import { Text } from '../../widgets/Text';
import { GoodsPage, PlatformTabTop } from '../goodsPage/GoodsPage';
import { quotaText } from '../goodsPage/QuotaHeader';
import { ShopGroupCard } from './ShopGroupCard';

const background = require('../../image/dy/tabs-header.png');

const PAGE_SIZE = 10;
const ORANGE = '#fe4d00';

type Kind = typeof ItemKind.DyOneCent | typeof ItemKind.DyTrialReview;

/**
 * Tabs in the order they appear, left to right. The `kind` of an entry serves as React key, as
 * part of the test id and, once picked, as the `cid` sent to the server.
 */
export const dyKindTabs: ReadonlyArray<{ label: string; kind: Kind }> = [
  { label: '1分试用', kind: ItemKind.DyOneCent },
  { label: '爆款测评', kind: ItemKind.DyTrialReview },
];

// params present (the home grid's "爆款测评") mean the trial-review list
const kindFor = (params: unknown): Kind => (params !== undefined ? ItemKind.DyTrialReview : ItemKind.DyOneCent);

/**
 * Groups are keyed by position, so after a reload the card at index 0 is reused for whatever group
 * now comes first. That works while the cards hold no state of their own.
 */
const keyOf = (_group: ShopGroup, index: number) => String(index);

interface DyExtra {
  remaining?: Num;
  limitDay?: Num;
}

export function Dy({ navigation, route }: TabScreenProps<'Dy'>) {
  // The initializer reads the params at mount, so the first request already carries the right kind
  // and no second load is needed to correct it.
  const [kind, setKind] = useState<Kind>(() => kindFor(route.params));
  // The focus callback below reads the params through this ref, which lets it keep an empty
  // dependency list. With the params as a dependency it would also run whenever they change while
  // the tab is focused, not just on focus.
  const paramsRef = useRef(route.params);
  paramsRef.current = route.params;

  const list = usePagedList<ShopGroup, DyExtra>({
    pageSize: PAGE_SIZE,
    deps: [kind],
    fetchPage: (paging, done, failed) =>
      productApi.GetDyListNew(
        { page: paging.page, page_size: paging.page_size, cid: kind },
        (reply) => {
          // When `okList` yields nothing usable, that value goes to `done` as it is, without
          // extras. The remaining quota and the day limit are therefore handed over only together
          // with rows.
          const rows = okList(reply, 'organized_data');
          const data = okRecord(reply);
          done(rows && { rows, extra: { remaining: data?.remaining, limitDay: data?.limitDay } });
        },
        failed,
      ),
  });
  const { restart } = list;

  // each focus follows the route: params pick "爆款测评", none "1分试用"
  useFocusEffect(
    useCallback(() => {
      // A tab picked by hand lasts until the next focus: without params, someone who taps "爆款测评",
      // leaves and comes back is on "1分试用" again. Setting the kind it already has changes nothing
      // and so loads nothing.
      setKind(kindFor(paramsRef.current));
    }, []),
  );

  // a new params record reloads with the kind of the moment; the first one is the first load.
  // A navigation without params (the tab's own icon) brings none: only its change of kind reloads.
  const seenParams = useRef(route.params);
  useEffect(() => {
    // The ref starts with the mount's params, so the first run stops here and doesn't repeat the
    // first load. The comparison is by identity: a new record with equal contents still counts as
    // new.
    if (seenParams.current === route.params) return;
    seenParams.current = route.params;
    if (route.params !== undefined) restart();
  }, [route.params, restart]);

  const quota = quotaText(list.extra);
  // Until a reply has brought extras the rule reads "0天"; with a `limitDay` of 7 it reads
  // "同一店铺7天限购一次".
  const limitDays = list.extra ? shownText(list.extra.limitDay) : '0';

  // Memoized on the values it shows, so a render that leaves them alone, such as one for further
  // rows, hands the list the same header element. Anything new used inside must join the
  // dependencies or the header goes stale.
  const header = useMemo(
    () => (
      <PlatformTabTop
        title="抖实惠"
        background={background}
        quota={quota}
        navigation={navigation}
        ruleType={1}
        rule={`*同一店铺${limitDays}天限购一次，多抢商品没有补贴`}
        ruleColor={ORANGE}
        kind={kind}
      >
        <View style={styles.kindTabs}>
          {dyKindTabs.map((tab) => {
            const on = tab.kind === kind;
            return (
              <Pressable
                key={tab.kind}
                testID={`dy-kind-${tab.kind}`}
                accessibilityRole="tab"
                aria-selected={on}
                onPress={() => setKind(tab.kind)}
                style={styles.kindTab}
              >
                <Text style={on ? styles.kindOn : styles.kindOff}>{tab.label}</Text>
                <View style={[styles.bar, on ? null : styles.noBar]} />
              </Pressable>
            );
          })}
        </View>
      </PlatformTabTop>
    ),
    [navigation, quota, limitDays, kind],
  );

  const renderItem: ListRenderItem<ShopGroup> = useCallback(
    ({ item }) => <ShopGroupCard group={item} navigation={navigation} />,
    [navigation],
  );

  return (
    <GoodsPage list={list} testID="dy-groups" renderItem={renderItem} keyExtractor={keyOf} ListHeaderComponent={header} tabStates />
  );
}

const styles = StyleSheet.create({
  kindTabs: { flexDirection: 'row', marginVertical: designScale(16) },
  kindTab: { flex: 1, alignItems: 'center', paddingVertical: designScale(16) },
  kindOn: { fontSize: designScale(30), fontWeight: 'bold', color: '#333' },
  kindOff: { fontSize: designScale(30), color: '#777' },
  bar: { width: designScale(48), height: designScale(6), marginTop: designScale(10), borderRadius: designScale(3), backgroundColor: ORANGE },
  noBar: { backgroundColor: 'transparent' },
});
