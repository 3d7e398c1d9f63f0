/*
 * Shows the leader's commission overview: the figures card on top and the paged flow records
 * below. One request feeds both, as each successful page brings its rows and the figures together.
 * The paging hook holds them, the shared list frame draws the rows, and the card's presses become
 * navigation here.
 */
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../services/routeParams';
import { okList, okRecord, userApi } from '../../services/api';
import { designScale } from '../../services/metrics';
import { nav } from '../../services/nav';
import { usePagedList } from '../../services/paging';
import type { CommanderAwardInfo, CommissionFlowItem } from '../../services/records';
import { Text } from '../../widgets/Text';
import { toast } from '../../widgets/toast';
import { COMMISSION_PAGE_SIZE, flowKey, ownPhone } from './commissionList';
import { CommissionListFrame } from './CommissionListFrame';
import { FlowRow } from './FlowRow';
import { HeadCard } from './HeadCard';

/**
 * Kept outside the component so its identity never changes; an inline function would give the
 * frame a new renderItem on every render.
 */
const overviewRow = (item: CommissionFlowItem) => <FlowRow item={item} screen="overview" />;

export function HeadScreen({ navigation }: ScreenProps<'Head'>) {
  toast.useBlur(navigation);
  // every page reply carries the figures too: they follow the latest one
  const list = usePagedList<CommissionFlowItem, CommanderAwardInfo>({
    pageSize: COMMISSION_PAGE_SIZE,
    fetchPage: (paging, done, failed) =>
      userApi.GetCommanderAward(
        // a record without a phone leaves the field out; the detail list sends it empty instead
        { page: paging.page, page_size: paging.page_size, phone: ownPhone() },
        (reply) => {
          // A reply that yields no record is reported as null, not as a page with zero rows.
          const figures = okRecord(reply);
          done(figures ? { rows: okList(reply, 'flow_record_list'), extra: figures } : null);
        },
        failed,
      ),
  });
  // Can be undefined, so the card accepts that and the id sent to ShopDetail falls back to an
  // empty string.
  const figures = list.extra;

  // Passing a header replaces the frame's default rounded top, so cardTop has to draw it here.
  return (
    <CommissionListFrame
      title="分佣奖励"
      navigation={navigation}
      testID="head-list"
      list={list}
      keyExtractor={flowKey}
      renderRow={overviewRow}
      header={
        <>
          <HeadCard
            figures={figures}
            onWithdraw={() => nav.navigate(navigation, 'NewIncome')}
            onDetail={(type) => nav.navigate(navigation, 'RewardDetail', { type })}
            onMerchants={() => nav.navigate(navigation, 'ShopDetail', { id: figures?.commander_id ?? '' })}
          />
          <View style={styles.cardTop}>
            <Text style={styles.cardTitle}>佣金明细</Text>
          </View>
        </>
      }
    />
  );
}

/**
 * Only the top corners are rounded, because the rows continue the white card below.
 */
const styles = StyleSheet.create({
  cardTop: {
    marginTop: designScale(20),
    marginHorizontal: designScale(24),
    paddingHorizontal: designScale(28),
    paddingTop: designScale(28),
    paddingBottom: designScale(8),
    backgroundColor: '#fff',
    borderTopLeftRadius: designScale(16),
    borderTopRightRadius: designScale(16),
  },
  cardTitle: { fontSize: designScale(30), fontWeight: 'bold', color: '#222' },
});
