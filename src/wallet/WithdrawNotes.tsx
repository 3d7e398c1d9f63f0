/*
 * Draws a fixed heading and one text per line, in a white card of its own or, with `boxed` false,
 * with just a top margin.
 */
import { StyleSheet, View } from 'react-native';
import { designScale } from '../services/metrics';
import { Text } from '../widgets/Text';

/** "提现说明：" and its lines; the first line may stand out in a colour of its own. */
export function WithdrawNotes({ lines, firstColor, boxed = true }: { lines: readonly string[]; firstColor?: string; boxed?: boolean }) {
  // The index as key allows identical lines and suits a list whose order is fixed. Without
  // `firstColor` the first line keeps the grey of the others.
  return (
    <View style={boxed ? styles.card : styles.inline}>
      <Text style={styles.heading}>提现说明：</Text>
      {lines.map((line, i) => (
        <Text key={i} style={[styles.line, i === 0 && firstColor ? { color: firstColor } : null]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: designScale(24),
    marginTop: designScale(24),
    padding: designScale(30),
    borderRadius: designScale(16),
    backgroundColor: '#fff',
  },
  inline: { marginTop: designScale(40) },
  heading: { fontSize: designScale(28), fontWeight: 'bold', color: '#333', marginBottom: designScale(12) },
  line: { fontSize: designScale(24), lineHeight: designScale(40), color: '#999' },
});
