import { StyleSheet, type TextInputProps } from 'react-native';
import { TextInput } from '../widgets/Text';

export interface SearchInputProps extends Omit<TextInputProps, 'onBlur' | 'onEndEditing' | 'returnKeyType'> {
  /** The editing ended: the keyboard's search key, or the field losing the focus. */
  onEndEditing: () => void;
  ref?: React.ComponentProps<typeof TextInput>['ref'];
}

/**
 * The text part of a search box. The search key blurs the field, so the end of editing is told
 * once, by the blur, whichever way it ended.
 */
export function SearchInput({ onEndEditing, style, ...props }: SearchInputProps) {
  return <TextInput placeholderTextColor="#999" {...props} style={[styles.input, style]} returnKeyType="search" onBlur={onEndEditing} />;
}

const styles = StyleSheet.create({
  // a browser input is as wide as its size attribute unless allowed to shrink: it pushed the page sideways
  input: { flex: 1, minWidth: 0, padding: 0, color: '#333' },
});
