import { clipboard } from '../services/platform/clipboard';
import { toast } from './toast';

/** Puts a text on the clipboard and says so; with nothing to copy nothing happens. */
export function copyText(text: string | null | undefined): void {
  if (!text) return;
  clipboard.setString(text);
  toast.show('复制成功');
}
