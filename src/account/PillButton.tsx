import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { designScale } from '../services/metrics';
import { palette } from '../services/palette';
import { Text } from '../widgets/Text';

interface Props {
  title: string;
  onPress: () => void;
  /** Filled in the theme red (default), or outlined in it. */
  outlined?: boolean;
  /** Where the button stands: its margins. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The account screens' 88-unit, fully rounded main button. */
export function PillButton({ title, onPress, outlined, style, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, outlined ? styles.outlined : styles.filled, style]}
    >
      <Text style={[styles.text, outlined ? styles.outlinedText : styles.filledText]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: designScale(88), borderRadius: designScale(44), alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: palette.theme },
  outlined: { borderWidth: 1, borderColor: palette.theme },
  text: { fontSize: designScale(32) },
  filledText: { color: '#fff' },
  outlinedText: { color: palette.theme },
});
