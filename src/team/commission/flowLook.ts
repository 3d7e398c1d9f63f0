import type { ImageSourcePropType } from 'react-native';
import { sameCode, type CommissionFlowItem } from '../../services/records';
import { shownText } from '../../services/values';

/** Where a flow row stands: the leader's overview, or one kind's detail list. */
export type FlowScreen = 'overview' | 'detail';

const pictures = {
  reward: require('../../image/team/flow-reward.png'),
  refund: require('../../image/team/flow-refund.png'),
  rewithdrawal: require('../../image/team/flow-rewithdrawal.png'),
  reself: require('../../image/team/flow-reself.png'),
  refuse: require('../../image/team/flow-refuse.png'),
};

export interface FlowLook {
  picture: ImageSourcePropType;
  amount: string;
  red: boolean;
  /** The order number behind a refund, or null for no order line. */
  orderNo: string | null;
}

// an amount that already carries its sign keeps it: never "+-5" or "++5"
function plus(amount: string): string {
  return amount === '' || /^[+-]/.test(amount) ? amount : `+${amount}`;
}

/** The look of a commission change by its kind; type 5 differs between the two screens. */
export function flowLook(item: CommissionFlowItem, screen: FlowScreen): FlowLook {
  const amount = shownText(item.change_money);
  const type = item.change_type;
  if (sameCode(type, 1)) return { picture: pictures.reward, amount: plus(amount), red: true, orderNo: null };
  if (sameCode(type, 2)) {
    const relation = shownText(item.relation_id);
    return { picture: pictures.refund, amount, red: false, orderNo: relation === '' ? null : relation };
  }
  if (sameCode(type, 3)) return { picture: pictures.rewithdrawal, amount, red: false, orderNo: null };
  if (sameCode(type, 4)) return { picture: pictures.reself, amount: Number(amount) > 0 ? plus(amount) : amount, red: false, orderNo: null };
  if (sameCode(type, 5) && screen === 'overview') return { picture: pictures.refuse, amount: plus(amount), red: true, orderNo: null };
  return { picture: pictures.refuse, amount, red: false, orderNo: null };
}
