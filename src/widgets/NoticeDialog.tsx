import { lateDialog } from './lateParts';
import type { NoticeDialogOptions } from './noticeDialogOptions';

export * from './noticeDialogOptions';

/** The app's general modal dialog, driven through a ref: `ref.current.open(options)`. */
export const NoticeDialog = lateDialog<NoticeDialogOptions>('NoticeDialogView');
