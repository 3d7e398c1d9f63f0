import type { FansSummary } from '../../services/records';
import { figureText, shownText, sumOfCounts } from '../../services/values';

export type FanLevel = 0 | 1;

/** The total of both levels, every digit kept; 0 when either count is missing. */
export function fansTotal(summary: Partial<FansSummary>): string {
  return sumOfCounts(summary.first_level_count, summary.second_level_count) ?? '0';
}

/** A level's count, 0 when missing or empty. */
export function levelCount(summary: Partial<FansSummary>, level: FanLevel): string {
  return figureText(level === 0 ? summary.first_level_count : summary.second_level_count);
}

/** The selected level's figures for today, 7 and 30 days, as sent. */
export function periodFigures(summary: Partial<FansSummary>, level: FanLevel): Array<{ label: string; value: string }> {
  const s = summary;
  return level === 0
    ? [
        { label: '今日新增', value: shownText(s.first_level_today_count) },
        { label: '近7天', value: shownText(s.first_level_seven_count) },
        { label: '近30天', value: shownText(s.first_level_thirty_count) },
      ]
    : [
        { label: '今日新增', value: shownText(s.second_level_today_count) },
        { label: '近7天', value: shownText(s.second_level_seven_count) },
        { label: '近30天', value: shownText(s.second_level_thirty_count) },
      ];
}
