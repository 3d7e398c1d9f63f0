/*
 * Draws a search box whose text lives with the caller: each keystroke goes out through
 * `onChangeText`, and the box shows whatever comes back as `value`. The same `value` decides
 * whether the clear mark is drawn. The search key blurs the input as it submits, and the caller
 * learns of the finished edit through `onEndEditing`. The clear mark only calls `onClear`, so the
 * caller has to empty `value` itself.
 */
import { Image, Pressable, StyleSheet, View, type TextInputProps } from 'react-native';
import { designScale } from '../../services/metrics';
import { ClearMark } from '../../widgets/marks';
import type { TextInput } from '../../widgets/Text';
import { keepsInputFocus } from '../keepInputFocus';
import { SearchInput } from '../SearchInput';
import { FEED_PLACEHOLDER } from './FeedFrame';

const magnifier = require('../../image/home/search.png');

/**
 * `style` lands on the surrounding pill, after its own style, and not on the input inside it.
 */
export interface SearchFieldProps extends Pick<TextInputProps, 'autoFocus' | 'style'> {
  value: string;
  onChangeText: (text: string) => void;
  /** The editing ended: the keyboard's search key, or the field losing the focus. */
  onEndEditing: () => void;
  onFocus?: () => void;
  /** Empties the text; nothing is sent. */
  onClear: () => void;
  /**
   * Also the stem of the clear mark's id: the default gives `search-input-clear`.
   */
  testID?: string;
  inputRef?: React.Ref<React.ComponentRef<typeof TextInput>>;
}

/** A one-line search input in a rounded pill, with a clear mark once it holds a text. */
export function SearchField({ value, onChangeText, onEndEditing, onFocus, onClear, autoFocus, style, testID = 'search-input', inputRef }: SearchFieldProps) {
  return (
    <View style={[styles.pill, style]}>
      <Image source={magnifier} style={styles.magnifier} />
      <SearchInput
        ref={inputRef}
        testID={testID}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onEndEditing={onEndEditing}
        autoFocus={autoFocus}
        placeholder={FEED_PLACEHOLDER}
        placeholderTextColor="#b2b2b2"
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

/**
 * The radius is half the height (32 of 64), which makes the ends full half circles; change the two
 * together.
 */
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
  input: { height: '100%', fontSize: designScale(26) },
  clear: { marginLeft: designScale(12) },
});
