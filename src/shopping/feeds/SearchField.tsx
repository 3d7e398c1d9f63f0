import { Image, Pressable, StyleSheet, View, type TextInputProps } from 'react-native';
import { designScale } from '../../services/metrics';
import { ClearMark } from '../../widgets/marks';
import { TextInput } from '../../widgets/Text';
import { keepsInputFocus } from '../keepInputFocus';
import { FEED_PLACEHOLDER } from './FeedFrame';

const magnifier = require('../../image/home/search.png');

export interface SearchFieldProps extends Pick<TextInputProps, 'autoFocus' | 'style'> {
  value: string;
  onChangeText: (text: string) => void;
  /** The editing ended: the keyboard's search key, or the field losing the focus. */
  onEndEditing: () => void;
  onFocus?: () => void;
  /** Empties the text; nothing is sent. */
  onClear: () => void;
  testID?: string;
  inputRef?: React.Ref<React.ComponentRef<typeof TextInput>>;
}

/**
 * A one-line search input in a rounded pill. The search key blurs the field, so the end of
 * editing is told once, by the blur, whichever way it ended.
 */
export function SearchField({ value, onChangeText, onEndEditing, onFocus, onClear, autoFocus, style, testID = 'search-input', inputRef }: SearchFieldProps) {
  return (
    <View style={[styles.pill, style]}>
      <Image source={magnifier} style={styles.magnifier} />
      <TextInput
        ref={inputRef}
        testID={testID}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onEndEditing}
        autoFocus={autoFocus}
        placeholder={FEED_PLACEHOLDER}
        placeholderTextColor="#b2b2b2"
        returnKeyType="search"
        submitBehavior="blurAndSubmit"
        numberOfLines={1}
      />
      {value !== '' ? (
        <Pressable testID={`${testID}-clear`} accessibilityRole="button" accessibilityLabel="清除" onPress={onClear} hitSlop={8} style={styles.clear} {...keepsInputFocus}>
          <ClearMark size={designScale(32)} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: designScale(64),
    borderRadius: designScale(32),
    backgroundColor: '#f2f2f2',
    paddingHorizontal: designScale(24),
  },
  magnifier: { width: designScale(32), height: designScale(32), marginRight: designScale(12) },
  input: { flex: 1, height: '100%', fontSize: designScale(26), color: '#333', padding: 0 },
  clear: { marginLeft: designScale(12) },
});
