/*
 * Draws one row of a form: a label, a text input and, while there is text, a mark that clears it.
 * The row keeps no text of its own; typing and clearing both go out through onChangeText, and the
 * parent passes the new value back in.
 */
import { Image, Pressable, StyleSheet, View, type TextInputProps } from 'react-native';
import { designScale } from '../../services/metrics';
import { Text, TextInput } from '../../widgets/Text';

const clearMark = require('../../image/my/clear.png');

interface Props {
  label: string;
  value: string;
  placeholder: string;
  /**
   * Also called with an empty string by the clear mark, so the parent must accept that as a value.
   */
  onChangeText: (text: string) => void;
  /**
   * Clearing does not call this; a check that runs on blur has to be repeated before the value is
   * used.
   */
  onBlur?: () => void;
  keyboardType?: TextInputProps['keyboardType'];
  /**
   * The clear mark's testID is built from it: "realname-id" gives "realname-id-clear".
   */
  testID: string;
}

/** A labelled input row with a clear mark while it holds text. */
export function RealNameField({ label, value, placeholder, onChangeText, onBlur, keyboardType, testID }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor="#bbb"
        onChangeText={onChangeText}
        onBlur={onBlur}
        keyboardType={keyboardType}
        autoCorrect={false}
      />
      {value ? (
        <Pressable testID={`${testID}-clear`} accessibilityRole="button" accessibilityLabel="清除" hitSlop={8} onPress={() => onChangeText('')}>
          <Image source={clearMark} style={styles.clear} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The input takes the width left by the label and the clear mark, so it narrows a little when the
 * mark appears.
 */
const styles = StyleSheet.create({
  row: {
    height: designScale(100),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  label: { width: designScale(150), fontSize: designScale(28), color: '#333' },
  input: { flex: 1, fontSize: designScale(28), color: '#333', paddingVertical: 0 },
  clear: { width: designScale(32), height: designScale(32), marginLeft: designScale(12) },
});
