/*
 * Pins how `RowFigure` picks a font size for a text and a box width, and when it holds the text to
 * a single line.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { designScale } from '../services/metrics';
import { RowFigure } from './RowText';

/**
 * Forty digits without a space: too wide for the boxes below at the usual size.
 */
const HUGE = '9'.repeat(40);

describe('a figure in its box', () => {
  // The expected sizes allow 0.8 of the font size per character. Eleven characters in 321 units
  // give 321 / 8.8, about 36.5, which is above the floor of 26 (half of 52). Forty give about 10,
  // so the floor wins.
  it.each<[string, string, number, number, { oneLine?: boolean; minSize?: number }, number, number | undefined]>([
    // case, text, size, room, options, font size (design units), lines
    ['a usual amount keeps its size', '123.45', 52, 321, {}, 52, undefined],
    ['a long one gets smaller', '12345678.90', 52, 321, {}, 321 / (0.8 * 11), undefined],
    ['a huge one stops at a readable size and wraps', HUGE, 52, 321, {}, 26, undefined],
    ['or at a smallest size of its own', HUGE, 52, 321, { minSize: 20 }, 20, undefined],
    ['on one line it gets as small as it takes', HUGE, 64, 632, { oneLine: true }, 632 / (0.8 * 40), 1],
    ['a small size is never raised', HUGE, 18, 100, {}, 18, undefined],
  ])('%s', async (_, text, size, room, options, font, lines) => {
    await render(<RowFigure text={text} size={size} room={room} {...options} />);
    const figure = screen.getByText(text);
    expect(StyleSheet.flatten(figure.props.style)).toMatchObject({ fontSize: designScale(font), maxWidth: designScale(room) });
    expect(figure.props.numberOfLines).toBe(lines);
  });
});
