import { Platform, type StyleProp, type TextStyle } from 'react-native';
import { Text } from './Text';

// A browser follows a focused link on Enter only when it is a real anchor: text drawn as a link
// answers the key itself.
const enterKey = (onPress: () => void): object =>
  Platform.OS === 'web' ? { onKeyDown: (e: { key: string }) => e.key === 'Enter' && onPress() } : {};

/** A link inside a line of text: read as a link, reached by Tab on the web. */
export function TextLink({ children, onPress, style, testID }: { children: string; onPress: () => void; style?: StyleProp<TextStyle>; testID?: string }) {
  return (
    <Text accessibilityRole="link" onPress={onPress} style={style} testID={testID} {...enterKey(onPress)}>
      {children}
    </Text>
  );
}
