import { StyleSheet } from 'react-native';
import { GlobalStore } from '../../services/globalStore';
import { designScale } from '../../services/metrics';
import type { CommissionFlowItem } from '../../services/records';

// What the leader's three lists share.

export const COMMISSION_PAGE_SIZE = 8;

export const flowKey = (item: CommissionFlowItem, index: number) => (item?.id != null ? String(item.id) : `at-${index}`);

/** The member's own phone, which the leader's lists are asked for by; undefined when the record has none. */
export const ownPhone = (): string | undefined => GlobalStore.userinfo?.info?.phone ?? undefined;

/** The white card the lists stand on: its rows are its inside. */
export const listCard = StyleSheet.create({
  row: { marginHorizontal: designScale(24), paddingHorizontal: designScale(28), backgroundColor: '#fff' },
  top: {
    marginTop: designScale(20),
    marginHorizontal: designScale(24),
    height: designScale(20),
    backgroundColor: '#fff',
    borderTopLeftRadius: designScale(16),
    borderTopRightRadius: designScale(16),
  },
});
