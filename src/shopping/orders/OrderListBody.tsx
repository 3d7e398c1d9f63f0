import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { okList, orderApi } from '../../services/api';
import { useFocusReload } from '../../services/focusReload';
import { designScale } from '../../services/metrics';
import type { Navigator } from '../../services/nav';
import { usePagedList } from '../../services/paging';
import { palette } from '../../services/palette';
import type { OrderItem } from '../../services/records';
import { PageHeader } from '../../widgets/PageHeader';
import { PagedListView } from '../../widgets/PagedListView';
import { orderKey } from '../rowKeys';
import { FilterDropDown } from './FilterDropDown';
import { OrderFilterBar, StatusTabs, type DropDown } from './OrderFilterBar';
import { kindChoices, platformChoices, type FilterChoice } from './orderFilters';
import { OrderRow, type OrderRowVariant } from './OrderRow';
import type { Owner } from './OwnerSwitch';

const PAGE_SIZE = 20;

export interface OrderFilters {
  owner: Owner;
  status: number;
  platform: number;
  kind: number;
}

// rows without an id must not share a key: a ghost row would survive into the next filter
export interface OrderListBodyProps {
  navigation: Navigator;
  title: string;
  onBack: () => void;
  rightView: ReactNode;
  filters: OrderFilters;
  /** A change of filters; the list reloads page 1 when they change. */
  onFilters: (patch: Partial<OrderFilters>) => void;
  /** Also reload page 1 whenever the screen regains the focus. */
  reloadOnFocus: boolean;
  /** Whether a page-1 load keeps the rows shown until its reply, for these filters. */
  keepRows: (filters: OrderFilters) => boolean;
  statusTabs: readonly FilterChoice[];
  spreadTabs: boolean;
  searchLabel: string;
  onSearch: () => void;
  variant: OrderRowVariant;
  onOpen?: (id: OrderItem['id']) => void;
}

/** The order list under its header: drop-downs, search link, status tabs and the paged rows. */
export function OrderListBody(props: OrderListBodyProps) {
  const { navigation, filters, onFilters, reloadOnFocus, keepRows, variant, onOpen } = props;
  const [dropDown, setDropDown] = useState<DropDown | null>(null);
  const filtersRef = useRef(filters);
  filtersRef.current = filters;
  const keepRowsRef = useRef(keepRows);
  keepRowsRef.current = keepRows;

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
  const { restart } = list;

  const reload = useCallback((f: OrderFilters) => restart({ keepRows: keepRowsRef.current(f) }), [restart]);
  // a plain page-1 load: the spinner does not stay while it runs
  const pullToRefresh = useCallback(() => reload(filtersRef.current), [reload]);

  // first show and every change of filters; with reloadOnFocus also every return to the screen,
  // and to the app while the list is shown (statuses move on while the member buys outside)
  useFocusReload(
    useCallback(() => reload(filters), [reload, filters]),
    { onFocus: true, enabled: reloadOnFocus },
  );
  useEffect(() => {
    if (!reloadOnFocus) reload(filters);
  }, [reload, reloadOnFocus, filters]);

  const choose = (value: number) => {
    onFilters(dropDown === 'platform' ? { platform: value } : { kind: value });
    setDropDown(null);
  };

  return (
    <View style={styles.screen}>
      <PageHeader title={props.title} navigation={navigation} customBackFunction={props.onBack} rightView={props.rightView} />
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
            searchLabel={props.searchLabel}
            onOpen={setDropDown}
            onSearch={props.onSearch}
          />
          <StatusTabs tabs={props.statusTabs} value={filters.status} spread={props.spreadTabs} onChoose={(status) => onFilters({ status })} />
          <PagedListView
            list={list}
            testID="order-list"
            style={styles.list}
            keyExtractor={orderKey}
            renderItem={({ item }) => <OrderRow item={item} variant={variant} onOpen={onOpen} />}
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

/** A filter update that leaves the record as it is when nothing changes, so nothing reloads. */
export function patchFilters(f: OrderFilters, patch: Partial<OrderFilters>): OrderFilters {
  return (Object.keys(patch) as (keyof OrderFilters)[]).every((k) => f[k] === patch[k]) ? f : { ...f, ...patch };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bgGray },
  list: { flex: 1 },
  footer: { height: designScale(30) },
});
