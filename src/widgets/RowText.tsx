import { Platform, StyleSheet, type TextProps, type TextStyle } from 'react-native';
import { designScale } from '../services/metrics';
import { figureSize } from './figureSize';
import { Text } from './Text';

// A browser breaks a word only at its spaces and sizes a flex item to its longest word, so a name or
// a number without spaces would run out of its row; phones break such a word where the line ends.
const breakAnywhere: TextStyle = Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as TextStyle) : {};

/** The smallest a long figure gets before it wraps instead (design units). */
function floorOf(size: number): number {
  return Math.min(size, Math.max(20, size / 2));
}

type RowNameProps = TextProps & {
  /** Lines the name may take before it ends in an ellipsis. */
  lines?: number;
};

/** A name in a row: takes the room its neighbours leave and ends in an ellipsis, never pushes them out. */
export function RowName({ lines = 1, style, ...props }: RowNameProps) {
  return <Text numberOfLines={lines} ellipsizeMode="tail" {...props} style={[rowFit.text, style]} />;
}

type RowFigureProps = Omit<TextProps, 'children'> & {
  text: string;
  /** Its usual font size, in design units. */
  size: number;
  /** The width of its box, in design units. */
  room: number;
  /** The smallest it gets before it wraps (design units); by default half its size, or 20. */
  minSize?: number;
  /** For a box of fixed height: one line, as small as it takes. */
  oneLine?: boolean;
};

/**
 * A figure in a box `room` design units wide: at its usual size when it fits, smaller when long,
 * and wrapped inside the box when even the smallest readable size is too wide (or, `oneLine`,
 * smaller still). Every digit shows.
 */
export function RowFigure({ text, size, room, minSize = floorOf(size), oneLine = false, style, ...props }: RowFigureProps) {
  const fitted = figureSize(text, size, room);
  const fontSize = designScale(oneLine ? fitted : Math.max(Math.min(size, minSize), fitted));
  return (
    <Text numberOfLines={oneLine ? 1 : undefined} {...props} style={[rowFit.text, style, { fontSize, maxWidth: designScale(room) }]}>
      {text}
    </Text>
  );
}

/** Layout rules for what shares a row: a column that takes the rest, a button that keeps its size. */
export const rowFit = StyleSheet.create({
  text: { flexShrink: 1, minWidth: 0, ...breakAnywhere },
  fill: { flex: 1, minWidth: 0 },
  keep: { flexShrink: 0 },
  breakAnywhere,
});
