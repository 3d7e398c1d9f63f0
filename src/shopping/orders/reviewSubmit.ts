import type { Num } from '../../services/records';

/** What a press of "提交审核" leads to, before anything is sent. */
export type SubmitStep =
  | { kind: 'refuse'; text: string }
  | { kind: 'send' }
  | { kind: 'confirm'; desc: string };

/** The checks of "提交审核", in order: a picture first, then the review text by the member's record. */
export function reviewSubmitStep(pictureUrl: string, text: string, completedOrderCount: Num | undefined | null): SubmitStep {
  if (!pictureUrl) return { kind: 'refuse', text: '请选择图片' };
  // blanks count as a text and go as typed
  if (text !== '') return { kind: 'send' };
  const completed = Number(completedOrderCount);
  if (completed >= 4) return { kind: 'refuse', text: '请上传订单评价内容' };
  return {
    kind: 'confirm',
    desc: completed === 3 ? '请输入评价文字内容，避免平台限制' : '您还没输入评价文字内容，不利于增加试用额度',
  };
}
