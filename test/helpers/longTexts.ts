import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

/** A 40-character name without a space, where a browser would find no place to break it. */
export const LONG_NAME = 'ABCDEFGHIJ'.repeat(4);
/** A 40-digit figure. */
export const LONG_FIGURE = '9'.repeat(40);

const styleOf = (text: TestInstance) => StyleSheet.flatten(text.props.style) ?? {};

/** A name held in its row: it gives way to its neighbours and ends in an ellipsis after its lines. */
export function expectHeldName(text: TestInstance) {
  expect(text.props.numberOfLines).toBeGreaterThan(0);
  expect(styleOf(text)).toMatchObject({ flexShrink: 1, minWidth: 0 });
}

/** A figure held in a box: every digit shown, on one line small enough to fit it, or wrapped inside it. */
export function expectHeldFigure(text: TestInstance, figure: string) {
  expect(String(text.props.children)).toContain(figure);
  const { fontSize, maxWidth, flexShrink } = styleOf(text);
  expect(typeof maxWidth).toBe('number');
  expect(flexShrink).toBe(1);
  if (text.props.numberOfLines === 1) expect(0.8 * Number(fontSize) * String(text.props.children).length).toBeLessThanOrEqual(Number(maxWidth) + 0.01);
  else expect(text.props.numberOfLines).toBeUndefined();
}
