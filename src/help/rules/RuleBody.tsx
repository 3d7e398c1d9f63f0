/*
 * Draws rule lines in two layouts: a separate text for each line, or one grey text with line
 * breaks. Both pass a line's pieces to the same helper, which nests the red parts, and both look
 * up the line's style in one shared table.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { designScale } from '../../services/metrics';
import { Text } from '../../widgets/Text';
import type { Piece, RuleLine } from './ruleLines';

/**
 * Yields loose strings and nested texts, so it must be placed inside a Text; React Native does not
 * accept bare strings in a View.
 */
function Pieces({ pieces }: { pieces: Piece[] }) {
  return pieces.map((piece, i) =>
    typeof piece === 'string' ? (
      <Fragment key={i}>{piece}</Fragment>
    ) : (
      <Text key={i} style={styles.red}>
        {piece.red}
      </Text>
    ),
  );
}

/**
 * null adds nothing, so the line keeps the style around it. `as const` keeps 'bold' a literal,
 * which the style type asks for.
 */
const lookOf = {
  heading: null,
  point: null,
  closing: { fontWeight: 'bold', color: '#000' },
  orange: { fontWeight: 'bold', color: 'rgb(255,154,22)' },
  red: { color: '#ff4645' },
} as const;

/** The activity rules: bold headings over points, each line a text of its own. */
export function SectionedRules({ lines }: { lines: readonly RuleLine[] }) {
  // A heading replaces the point style altogether, while other looks are laid over it: a closing
  // line keeps the point's size and turns bold and black.
  return (
    <View style={styles.sectioned}>
      {lines.map((line, i) => (
        <Text key={i} style={line.look === 'heading' ? styles.heading : [styles.point, lookOf[line.look]]}>
          <Pieces pieces={line.pieces} />
        </Text>
      ))}
    </View>
  );
}

/** One block of grey text, a line per point; headings are plain lines of it. */
export function GreyRules({ lines }: { lines: readonly RuleLine[] }) {
  // Without this an empty list would still take up the block's padding.
  if (lines.length === 0) return null;
  // The break goes before each line but the first, so three lines get two breaks and no blank line
  // at the end.
  return (
    <Text style={styles.grey}>
      {lines.map((line, i) => (
        <Fragment key={i}>
          {i > 0 ? '\n' : null}
          <Text style={lookOf[line.look]}>
            <Pieces pieces={line.pieces} />
          </Text>
        </Fragment>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  sectioned: { padding: designScale(30) },
  heading: { marginTop: designScale(10), fontSize: designScale(30), lineHeight: designScale(50), fontWeight: 'bold', color: '#333' },
  point: { fontSize: designScale(28), lineHeight: designScale(50), color: '#333' },
  red: { color: '#ff4645' },
  grey: { padding: designScale(30), fontSize: designScale(28), lineHeight: designScale(50), color: '#777' },
});
