import { clipboard } from '../../services/platform/clipboard';
import { toast } from '../../widgets/toast';

/** Puts an outside order number on the clipboard; without a number there is nothing to copy. */
export function copyOrderNo(orderNo: string | null | undefined): void {
  if (!orderNo) return;
  clipboard.setString(orderNo);
  toast.show('复制成功');
}
