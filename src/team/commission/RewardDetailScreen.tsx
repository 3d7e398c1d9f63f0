import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../services/routeParams';
import { okList, userApi } from '../../services/api';
import { designScale } from '../../services/metrics';
import { usePagedList } from '../../services/paging';
import { palette } from '../../services/palette';
import { sameCode, type CommissionFlowItem } from '../../services/records';
import { PageHeader } from '../../widgets/PageHeader';
import { PagedListView } from '../../widgets/PagedListView';
import { toast } from '../../widgets/toast';
import { FlowRow } from './FlowRow';
import { COMMISSION_PAGE_SIZE, flowKey, ownPhone, listCard } from './commissionList';
import { useFirstLoad } from './useFirstLoad';

/** 1 earned, 2 withdrawn, anything else invalid. */
export function rewardDetailTitle(type: unknown): string {
  if (sameCode(type, 1)) return '累计获得明细';
  if (sameCode(type, 2)) return '已提现明细';
  return '无效佣金明细';
}

export function RewardDetailScreen({ navigation, route }: ScreenProps<'RewardDetail'>) {
  const type = route.params?.type ?? 0;
  toast.useBlur(navigation);
  const list = usePagedList<CommissionFlowItem>({
    pageSize: COMMISSION_PAGE_SIZE,
    deps: [type],
    fetchPage: (paging, done, failed) =>
      userApi.GetCommanderAwardDetail(
        { page: paging.page, page_size: paging.page_size, phone: ownPhone() ?? '', type },
        (reply) => done(okList(reply, 'list')),
        failed,
      ),
  });
  const firstLoad = useFirstLoad(list.loading);

  const renderItem = useCallback(
    ({ item }: { item: CommissionFlowItem }) => (
      <View style={listCard.row}>
        <FlowRow item={item} screen="detail" />
      </View>
    ),
    [],
  );

  return (
    <View style={styles.screen}>
      <PageHeader title={rewardDetailTitle(type)} navigation={navigation} />
      <PagedListView
        testID="reward-list"
        list={list}
        loading={firstLoad}
        onRefresh={() => list.refresh({ keepRows: true })}
        keyExtractor={flowKey}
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
