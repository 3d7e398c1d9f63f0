import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../services/routeParams';
import { okList, userApi } from '../../services/api';
import { designScale } from '../../services/metrics';
import { usePagedList } from '../../services/paging';
import { palette } from '../../services/palette';
import type { MerchantItem } from '../../services/records';
import { PageHeader } from '../../widgets/PageHeader';
import { PagedListView } from '../../widgets/PagedListView';
import { toast } from '../../widgets/toast';
import { COMMISSION_PAGE_SIZE, listCard } from './commissionList';
import { MerchantRow } from './MerchantRow';
import { useFirstLoad } from './useFirstLoad';

const merchantKey = (item: MerchantItem, index: number) => (item?.uid != null ? String(item.uid) : `at-${index}`);

export function ShopDetailScreen({ navigation, route }: ScreenProps<'ShopDetail'>) {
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
  const firstLoad = useFirstLoad(list.loading);

  const renderItem = useCallback(
    ({ item }: { item: MerchantItem }) => (
      <View style={listCard.row}>
        <MerchantRow item={item} />
      </View>
    ),
    [],
  );

  return (
    <View style={styles.screen}>
      <PageHeader title="商户列表" navigation={navigation} />
      <PagedListView
        testID="merchant-list"
        list={list}
        loading={firstLoad}
        onRefresh={() => list.refresh({ keepRows: true })}
        keyExtractor={merchantKey}
        renderItem={renderItem}
        ListHeaderComponent={<View style={listCard.top} />}
        contentContainerStyle={styles.content}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bgGray },
  list: { flex: 1 },
  content: { paddingBottom: designScale(40) },
});
