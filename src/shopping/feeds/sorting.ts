// The sort bars of the Taobao feed and the live Taobao search: one entry selected, the first
// tap on a key sorts ascending and each further tap on it flips the direction.

export interface SortEntry {
  name: string;
  /** Empty for the entry that sorts by nothing (综合). */
  value: string;
}

export type SortDirection = 'up' | 'down';

/** A new record on every tap, so a tap on the selected entry still restarts the list. */
export interface SortChoice {
  index: number;
  direction: SortDirection | null;
}

export const FIRST_SORT: SortChoice = { index: 0, direction: null };

export function sortAfterTap(entries: readonly SortEntry[], current: SortChoice, tapped: number): SortChoice {
  if (entries[tapped]?.value === '') return { index: tapped, direction: null };
  const flips = current.index === tapped && current.direction === 'up';
  return { index: tapped, direction: flips ? 'down' : 'up' };
}

/** The `sort` text sent: the key, the joiner and the direction's word; empty for 综合. */
export function sortText(
  entries: readonly SortEntry[],
  choice: SortChoice,
  words: { up: string; down: string; joiner: string },
): string {
  const value = entries[choice.index]?.value ?? '';
  if (value === '' || !choice.direction) return value;
  return value + words.joiner + words[choice.direction];
}
