/*
 * Shows one kind of commission change as a paged list, with the kind taken from the route. That
 * one value picks the title and goes out with each page request, so heading and rows stay in step.
 * The reply's `list` passes through okList into the paging hook, and CommissionListFrame draws the
 * result.
 */
import type { ScreenProps } from '../../services/routeParams';
import { okList, userApi } from '../../services/api';
import { usePagedList } from '../../services/paging';
import { sameCode, type CommissionFlowItem } from '../../services/records';
import { toast } from '../../widgets/toast';
import { FlowRow } from './FlowRow';
import { COMMISSION_PAGE_SIZE, flowKey, ownPhone } from './commissionList';
import { CommissionListFrame } from './CommissionListFrame';

/** 1 earned, 2 withdrawn, anything else invalid. */
export function rewardDetailTitle(type: unknown): string {
  if (sameCode(type, 1)) return '累计获得明细';
  if (sameCode(type, 2)) return '已提现明细';
  return '无效佣金明细';
}

/**
 * The "detail" look leaves a type 5 amount unsigned: 3 shows as "3", where the overview shows
 * "+3".
 */
const detailRow = (item: CommissionFlowItem) => <FlowRow item={item} screen="detail" />;

export function RewardDetailScreen({ navigation, route }: ScreenProps<'RewardDetail'>) {
  // Opened without params, the screen asks with type 0, which is titled 无效佣金明细.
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

  return (
    <CommissionListFrame
      title={rewardDetailTitle(type)}
      navigation={navigation}
      testID="reward-list"
      list={list}
      keyExtractor={flowKey}
      renderRow={detailRow}
    />
  );
}
