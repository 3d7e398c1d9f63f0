/** One choice of a filter: the label shown and the value sent. */
export interface FilterChoice {
  label: string;
  value: number;
}

export const myStatusTabs: readonly FilterChoice[] = [
  { label: '全部', value: 0 },
  { label: '待下单', value: 1 },
  { label: '进行中', value: 2 },
  { label: '已完成', value: 3 },
  { label: '已关闭', value: 4 },
];

export const teamStatusTabs: readonly FilterChoice[] = [
  { label: '全部', value: 0 },
  { label: '进行中', value: 2 },
  { label: '已完成', value: 3 },
];

export const platformChoices: readonly FilterChoice[] = [
  { label: '全部', value: 0 },
  { label: '拼多多', value: 1 },
  { label: '抖音', value: 2 },
  { label: '淘宝', value: 3 },
];

export const kindChoices: readonly FilterChoice[] = [
  { label: '全部', value: 0 },
  { label: '1分试用', value: 1 },
  { label: '爆款测评', value: 2 },
  { label: '高佣', value: 3 },
];

export function labelOf(choices: readonly FilterChoice[], value: number): string {
  return choices.find((c) => c.value === value)?.label ?? choices[0].label;
}

/** The order status text of a closed order: its amounts and coins show grey. */
export const CLOSED_TEXT = '关闭';
