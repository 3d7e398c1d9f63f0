/*
 * Renders a labelled, controlled text input whose value and password visibility both live with the
 * caller. Input props not named by the field, such as the keyboard type or the submit handler, are
 * collected and spread onto the input first, so the field's own settings win over them. At the
 * right end come the clear mark, the eye mark and the caller's own node, in that order, when
 * present.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type TextInputProps } from 'react-native';
import { designScale } from '../services/metrics';
import { Text, TextInput, type TextInputHandle } from './Text';
import { ClearMark, EyeMark } from './marks';

export interface FormFieldProps
  extends Pick<TextInputProps, 'keyboardType' | 'onBlur' | 'editable' | 'returnKeyType' | 'onSubmitEditing' | 'submitBehavior'> {
  /** The input itself, so the field before it can move the focus here. */
  ref?: React.Ref<TextInputHandle>;
  label: string;
  /**
   * Only the empty string hides the clear mark; a single space still counts as text.
   */
  value: string;
  /**
   * Also called with an empty string when the clear mark is tapped.
   */
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Also names the marks: `phone` gives `phone-clear` and `phone-eye`. Without it the marks have
   * no test id.
   */
  testID?: string;
  /** A password field: hidden until its eye mark is tapped. */
  secret?: { shown: boolean; toggle: () => void };
  /** A small clear mark while the field holds text. */
  clearable?: boolean;
  right?: React.ReactNode;
}

/** A label over an underlined input, with the mark or link of its right end. */
export function FormField({ label, value, onChangeText, placeholder, testID, secret, clearable, right, ...input }: FormFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <TextInput
          {...input}
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor="#bbb"
          secureTextEntry={secret ? !secret.shown : false}
          autoCapitalize="none"
          autoCorrect={false}
          testID={testID}
        />
        {clearable && value !== '' ? (
          <Pressable onPress={() => onChangeText('')} hitSlop={8} testID={testID ? `${testID}-clear` : undefined} accessibilityRole="button" accessibilityLabel="清除">
            <ClearMark size={designScale(32)} />
          </Pressable>
        ) : null}
        {secret ? (
          <Pressable onPress={secret.toggle} hitSlop={8} testID={testID ? `${testID}-eye` : undefined} accessibilityRole="button" accessibilityLabel={secret.shown ? '隐藏密码' : '显示密码'}>
            <EyeMark size={designScale(40)} open={secret.shown} />
          </Pressable>
        ) : null}
        {right}
      </View>
    </View>
  );
}

/**
 * The input takes the width the marks leave free. Its vertical padding is zero so that the
 * platform's default padding does not squeeze the text in the fixed-height row.
 */
const styles = StyleSheet.create({
  field: { marginTop: designScale(40) },
  label: { fontSize: designScale(30), color: '#333', fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: designScale(90),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  input: { flex: 1, height: '100%', fontSize: designScale(30), color: '#333', paddingVertical: 0, marginRight: designScale(12) },
});
