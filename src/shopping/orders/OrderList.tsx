import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { ScreenProps } from '../../app/routes';
import { orderApi } from '../../services/api';
import { designScale } from '../../services/metrics';
import { nav } from '../../services/nav';
import { usePagedList } from '../../services/paging';
import { palette } from '../../services/palette';
import { isRecord, sameCode, type OrderItem } from '../../services/records';
import { EmptyView } from '../../widgets/EmptyView';
import { LoadingView } from '../../widgets/LoadingView';
import { PageHeader } from '../../widgets/PageHeader';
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

const keyOf = (item: OrderItem) => String(item.id);

export function OrderList({ navigation, route }: ScreenProps<'OrderList'>) {
  // the route param sets the first filter only: a later visit with new params keeps the filters
  const [filters, setFilters] = useState<Filters>(() => ({ owner: 1, status: route.params?.status ?? 0, platform: 0, kind: 0 }));
  const [dropDown, setDropDown] = useState<DropDown | null>(null);
  const filtersRef = useRef(filters);
  filtersRef.current = filters;
  // with both drop-downs set, the old rows stay up until a page 1 replaces them; a refused one keeps them
  const held = useRef<readonly OrderItem[] | null>(null);

  toast.useBlur(navigation);

  const list = usePagedList<OrderItem>({
    pageSize: PAGE_SIZE,
    autoStart: false,
    fetchPage: (paging, done) => {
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
        (reply) => {
          const ok = sameCode(reply.code, 1);
          if (ok && paging.page === 1) held.current = null;
          // the paging hook counts anything but a list as no rows
          done(ok ? ((isRecord(reply.data) ? reply.data.orders : undefined) as OrderItem[]) : null);
        },
        () => done(null),
      );
    },
  });
  const { restart, rows, loading } = list;
  const shown = rows.length === 0 && held.current ? held.current : rows;
  const shownRef = useRef(shown);
  shownRef.current = shown;

  const reload = useCallback(() => {
    const f = filtersRef.current;
    held.current = f.platform !== 0 && f.kind !== 0 && shownRef.current.length ? shownRef.current : null;
    restart();
  }, [restart]);

  // first show, every return to the screen, and every change of filters
  useFocusEffect(
    useCallback(() => {
      reload();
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
          <FlatList
            testID="order-list"
            style={styles.list}
            data={shown}
            keyExtractor={keyOf}
            renderItem={({ item }) => <OrderRow item={item} variant={team ? 'team' : 'mine'} onOpen={team ? undefined : openOrder} />}
            onEndReached={list.loadMore}
            onEndReachedThreshold={0.3}
            refreshing={false}
            onRefresh={reload}
            ListEmptyComponent={loading ? <LoadingView /> : <EmptyView />}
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
