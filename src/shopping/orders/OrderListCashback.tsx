/*
 * Feeds the shared order list body with the filters of the team list, owner fixed at 2. The
 * filters live in this screen's state; the body reports changes as patches, which are merged back
 * in and handed down again.
 */
import { useCallback, useState } from 'react';
import type { ScreenProps } from '../../services/routeParams';
import { nav } from '../../services/nav';
import { toast } from '../../widgets/toast';
import { OrderListBody, patchFilters, type OrderFilters } from './OrderListBody';
import { teamStatusTabs } from './orderFilters';
import { OwnerSwitch } from './OwnerSwitch';

// the tab shown and the filter sent agree: a status without a team tab starts on "全部"
const firstStatus = (status: number | undefined) => (teamStatusTabs.some((t) => t.value === status) ? (status as number) : 0);
const alwaysKeepRows = () => true;

/** The team's orders only, titled "返利订单". */
export function OrderListCashback({ navigation, route }: ScreenProps<'OrderListCashback'>) {
  // The initializer runs once, at mount, so route params that change later leave the filters
  // alone.
  const [filters, setFilters] = useState<OrderFilters>(() => ({ owner: 2, status: firstStatus(route.params?.status), platform: 0, kind: 0 }));

  toast.useBlur(navigation);

  const update = useCallback((patch: Partial<OrderFilters>) => setFilters((f) => patchFilters(f, patch)), []);
  // Choosing 2 is already the state here and does nothing. Choosing 1 first puts the status back
  // to 0, so this screen, if it stays mounted, is on "全部" when the user returns.
  const chooseOwner = (owner: 1 | 2) => {
    if (owner === 2) return;
    update({ status: 0 });
    nav.navigate(navigation, 'OrderList', { status: 0 });
  };

  return (
    <OrderListBody
      navigation={navigation}
      title="返利订单"
      onBack={() => nav.navigate(navigation, 'Mine')}
      rightView={<OwnerSwitch owner={2} onChoose={chooseOwner} />}
      filters={filters}
      onFilters={update}
      reloadOnFocus={false}
      keepRows={alwaysKeepRows}
      statusTabs={teamStatusTabs}
      spreadTabs={false}
      searchLabel="团队订单搜索"
      onSearch={() => nav.navigate(navigation, 'ProductListSearch', { type: 1 })}
      variant="teamFixed"
    />
  );
}
