import { Pressable, StyleSheet, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { designScale } from '../services/metrics';
import { palette } from '../services/palette';
import { Text } from './Text';

/**
 * filled / outlined: the 88-unit main button; bar / barOutlined: the 72-unit button of a bottom
 * bar (at least 180 wide, as wide as its label needs).
 */
export type ButtonLook = 'filled' | 'outlined' | 'bar' | 'barOutlined';

interface Props {
  title: string;
  onPress: () => void;
  /** Filled in the theme red (default), or outlined in it; main or bar size. */
  look?: ButtonLook;
  /** Another fill colour for the filled looks. */
  color?: ColorValue;
  bold?: boolean;
  /** Its request is out: the button dims and ignores presses. */
  busy?: boolean;
  /** Where the button stands: its margins, its width, or another height. */
  style?: StyleProp<ViewStyle>;
  /** Another label size. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The app's fully rounded button. */
export function Button({ title, onPress, look = 'filled', color, bold, busy = false, style, textStyle, testID }: Props) {
  const outlined = look === 'outlined' || look === 'barOutlined';
  const bar = look === 'bar' || look === 'barOutlined';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={[
        styles.button,
        bar && styles.bar,
        outlined ? styles.outlined : [styles.filled, color !== undefined && { backgroundColor: color }],
        busy && styles.busy,
        style,
      ]}
    >
      <Text style={[styles.text, bar && styles.barText, outlined ? styles.outlinedText : styles.filledText, bold && styles.bold, textStyle]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: designScale(88), borderRadius: designScale(44), alignItems: 'center', justifyContent: 'center' },
  bar: {
    height: designScale(72),
    minWidth: designScale(180),
    paddingHorizontal: designScale(30),
    borderRadius: designScale(36),
  },
  filled: { backgroundColor: palette.theme },
  outlined: { borderWidth: 1, borderColor: palette.theme, backgroundColor: palette.white },
  busy: { opacity: 0.6 },
  text: { fontSize: designScale(32) },
  barText: { fontSize: designScale(28) },
  filledText: { color: palette.white },
  outlinedText: { color: palette.theme },
  bold: { fontWeight: 'bold' },
});
