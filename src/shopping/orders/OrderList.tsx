import { useCallback, useState } from 'react';
import type { ScreenProps } from '../../services/routeParams';
import { nav } from '../../services/nav';
import type { OrderItem } from '../../services/records';
import { toast } from '../../widgets/toast';
import { OrderListBody, patchFilters, type OrderFilters } from './OrderListBody';
import { myStatusTabs, teamStatusTabs } from './orderFilters';
import { OwnerSwitch, type Owner } from './OwnerSwitch';

/** With both drop-downs set, the old rows stay up until a page 1 replaces them; a refused one keeps them. */
const keepsRowsFor = (f: OrderFilters) => f.platform !== 0 && f.kind !== 0;

export function OrderList({ navigation, route }: ScreenProps<'OrderList'>) {
  // the route param sets the first filter only: a later visit with new params keeps the filters
  const [filters, setFilters] = useState<OrderFilters>(() => ({ owner: 1, status: route.params?.status ?? 0, platform: 0, kind: 0 }));

  toast.useBlur(navigation);

  const update = useCallback((patch: Partial<OrderFilters>) => setFilters((f) => patchFilters(f, patch)), []);
  const chooseOwner = (owner: Owner) => update({ owner, status: 0, platform: 0, kind: 0 });
  const openOrder = useCallback((id: OrderItem['id']) => nav.navigate(navigation, 'OrderDetail', { id }), [navigation]);
  const team = filters.owner === 2;

  return (
    <OrderListBody
      navigation={navigation}
      title=""
      onBack={() => nav.navigate(navigation, 'Mine')}
      rightView={<OwnerSwitch owner={filters.owner} onChoose={chooseOwner} />}
      filters={filters}
      onFilters={update}
      reloadOnFocus
      keepRows={keepsRowsFor}
      statusTabs={team ? teamStatusTabs : myStatusTabs}
      spreadTabs={!team}
      searchLabel={team ? '团队订单搜索' : '我的订单搜索'}
      onSearch={() => nav.navigate(navigation, 'ProductListSearch', { type: team ? 1 : 0 })}
      variant={team ? 'team' : 'mine'}
      onOpen={team ? undefined : openOrder}
    />
  );
}
