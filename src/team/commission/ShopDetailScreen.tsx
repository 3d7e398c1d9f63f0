/*
 * Lists the merchants under one leader, page by page. The leader's id comes from the route and
 * goes out as `commander_id`; the reply's `merchant_list` feeds the paging hook, whose state
 * CommissionListFrame draws.
 */
import type { ScreenProps } from '../../services/routeParams';
import { okList, userApi } from '../../services/api';
import { usePagedList } from '../../services/paging';
import type { MerchantItem } from '../../services/records';
import { toast } from '../../widgets/toast';
import { COMMISSION_PAGE_SIZE } from './commissionList';
import { CommissionListFrame } from './CommissionListFrame';
import { MerchantRow } from './MerchantRow';

/**
 * The uid is the key when there is one, 0 included; a row without it falls back to its position,
 * such as "at-3".
 */
const merchantKey = (item: MerchantItem, index: number) => (item?.uid != null ? String(item.uid) : `at-${index}`);
const merchantRow = (item: MerchantItem) => <MerchantRow item={item} />;

export function ShopDetailScreen({ navigation, route }: ScreenProps<'ShopDetail'>) {
  // An empty id stands in when the route brings none, and the request still goes out with it.
  const leader = route.params?.id ?? '';
  toast.useBlur(navigation);
  const list = usePagedList<MerchantItem>({
    pageSize: COMMISSION_PAGE_SIZE,
    deps: [leader],
    fetchPage: (paging, done, failed) =>
      userApi.GetTeamMerchant(
        { page: paging.page, page_size: paging.page_size, commander_id: leader },
        (reply) => done(okList(reply, 'merchant_list')),
        failed,
      ),
  });

  return (
    <CommissionListFrame
      title="商户列表"
      navigation={navigation}
      testID="merchant-list"
      list={list}
      keyExtractor={merchantKey}
      renderRow={merchantRow}
    />
  );
}
