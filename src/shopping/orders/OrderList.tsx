import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { ScreenProps } from '../../services/routeParams';
import { okList, orderApi } from '../../services/api';
import { designScale } from '../../services/metrics';
import { nav } from '../../services/nav';
import { usePagedList } from '../../services/paging';
import { palette } from '../../services/palette';
import type { OrderItem } from '../../services/records';
import { PageHeader } from '../../widgets/PageHeader';
import { PagedListView } from '../../widgets/PagedListView';
import { toast } from '../../widgets/toast';
import { FilterDropDown } from './FilterDropDown';
import { OrderFilterBar, StatusTabs, type DropDown } from './OrderFilterBar';
import { kindChoices, myStatusTabs, platformChoices, teamStatusTabs } from './orderFilters';
import { OrderRow } from './OrderRow';
import { OwnerSwitch, type Owner } from './OwnerSwitch';

const PAGE_SIZE = 20;

interface Filters {
  owner: Owner;
  status: number;
  platform: number;
  kind: number;
}

// rows without an id must not share a key: a ghost row would survive into the next filter
const keyOf = (item: OrderItem, index: number) => (item?.id != null ? `id-${item.id}` : `at-${index}`);

/** With both drop-downs set, the old rows stay up until a page 1 replaces them; a refused one keeps them. */
const keepsRowsFor = (f: Pick<Filters, 'platform' | 'kind'>) => f.platform !== 0 && f.kind !== 0;

export function OrderList({ navigation, route }: ScreenProps<'OrderList'>) {
  // the route param sets the first filter only: a later visit with new params keeps the filters
  const [filters, setFilters] = useState<Filters>(() => ({ owner: 1, status: route.params?.status ?? 0, platform: 0, kind: 0 }));
  const [dropDown, setDropDown] = useState<DropDown | null>(null);
  const filtersRef = useRef(filters);
  filtersRef.current = filters;

  toast.useBlur(navigation);

  const list = usePagedList<OrderItem>({
    pageSize: PAGE_SIZE,
    autoStart: false,
    fetchPage: (paging, done, failed) => {
      const f = filtersRef.current;
      orderApi.GetNewList(
        {
          page: paging.page,
          page_size: paging.page_size,
          order_status: f.status,
          ftype: f.platform,
          ctype: f.kind,
          order_owner: f.owner,
          req_from: 2,
        },
        (reply) => done(okList(reply, 'orders')),
        failed,
      );
    },
  });
  const { restart, refresh } = list;

  const reload = useCallback(() => restart({ keepRows: keepsRowsFor(filtersRef.current) }), [restart]);
  const pullToRefresh = useCallback(() => refresh({ keepRows: keepsRowsFor(filtersRef.current) }), [refresh]);

  // first show, every return to the screen, and every change of filters
  useFocusEffect(
    useCallback(() => {
      reload();
      // eslint-disable-next-line react-hooks/exhaustive-deps -- read through the ref; listed so a change reloads
    }, [reload, filters]),
  );

  // a press that changes nothing loads nothing
  const update = (patch: Partial<Filters>) =>
    setFilters((f) => ((Object.keys(patch) as (keyof Filters)[]).every((k) => f[k] === patch[k]) ? f : { ...f, ...patch }));
  const chooseOwner = (owner: Owner) => update({ owner, status: 0, platform: 0, kind: 0 });
  const choose = (value: number) => {
    update(dropDown === 'platform' ? { platform: value } : { kind: value });
    setDropDown(null);
  };
  const openOrder = useCallback((id: OrderItem['id']) => nav.navigate(navigation, 'OrderDetail', { id }), [navigation]);
  const team = filters.owner === 2;

  return (
    <View style={styles.screen}>
      <PageHeader
        title=""
        navigation={navigation}
        customBackFunction={() => nav.navigate(navigation, 'Mine')}
        rightView={<OwnerSwitch owner={filters.owner} onChoose={chooseOwner} />}
      />
      {dropDown ? (
        <FilterDropDown
          choices={dropDown === 'platform' ? platformChoices : kindChoices}
          value={dropDown === 'platform' ? filters.platform : filters.kind}
          onChoose={choose}
        />
      ) : (
        <>
          <OrderFilterBar
            platform={filters.platform}
            kind={filters.kind}
            searchLabel={team ? '团队订单搜索' : '我的订单搜索'}
            onOpen={setDropDown}
            onSearch={() => nav.navigate(navigation, 'ProductListSearch', { type: team ? 1 : 0 })}
          />
          <StatusTabs
            tabs={team ? teamStatusTabs : myStatusTabs}
            value={filters.status}
            spread={!team}
            onChoose={(status) => update({ status })}
          />
          <PagedListView
            list={list}
            testID="order-list"
            style={styles.list}
            keyExtractor={keyOf}
            renderItem={({ item }) => <OrderRow item={item} variant={team ? 'team' : 'mine'} onOpen={team ? undefined : openOrder} />}
            onRefresh={pullToRefresh}
            ListFooterComponent={<View style={styles.footer} />}
            windowSize={7}
            removeClippedSubviews
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bgGray },
  list: { flex: 1 },
  footer: { height: designScale(30) },
});
