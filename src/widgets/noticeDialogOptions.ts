// What opening the notice dialog takes, apart from the dialog, so its drawing and its shell share it.
export const NoticeDialogType = {
  Confirm: 0,
  Input: 1,
  Notice: 2,
  Newcomer: 6,
  PayoutAccountMissing: 97,
  RealNameFailed: 98,
  RealNameMissing: 99,
} as const;
export type NoticeDialogType = (typeof NoticeDialogType)[keyof typeof NoticeDialogType];

export interface NoticeDialogOptions {
  /** A `NoticeDialogType`; any other number shows the title and one button (two below 2). */
  type?: NoticeDialogType | number;
  title?: string;
  desc?: string;
  confirm: (editValue?: string) => void;
  cancel?: () => void;
  confirmText?: string;
  editValue?: string;
  /** The one-button layouts stay open after their button runs. */
  force?: boolean;
}

export interface NoticeDialogHandle {
  open(options: NoticeDialogOptions): void;
}
