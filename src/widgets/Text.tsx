import { createElement, isValidElement, type ReactNode } from 'react';
import { Platform, StyleSheet, Text as RNText, TextInput as RNTextInput, type TextInputProps, type TextProps } from 'react-native';

/**
 * What a text may draw: texts, numbers and elements (nested texts, spacers). A server record
 * where a text belongs (a nickname that is an object) would throw and blank the app: it draws nothing.
 */
function drawable(children: ReactNode): ReactNode {
  if (children === null || children === undefined || typeof children === 'boolean') return children;
  if (typeof children === 'string' || typeof children === 'number' || isValidElement(children)) return children;
  if (Array.isArray(children)) return children.map((child: ReactNode) => drawable(child));
  return null;
}

// Texts keep their design size whatever the system font scale: every text and input goes through these.
export function Text({ children, ...props }: TextProps & { ref?: React.Ref<RNText> }) {
  const shown = drawable(children);
  // several children stay several arguments, as JSX gave them, so they need no keys
  return createElement(RNText, { allowFontScaling: false, ...props }, ...(Array.isArray(shown) ? shown : [shown]));
}

/** What a ref to an input holds: focus() and blur(). */
export type TextInputHandle = RNTextInput;

export function TextInput({ style, value, defaultValue, ...props }: TextInputProps & { ref?: React.Ref<RNTextInput> }) {
  return (
    <RNTextInput
      allowFontScaling={false}
      style={[styles.input, style]}
      // a record where a text belongs shows as an empty input
      value={value === undefined || typeof value === 'string' ? value : ''}
      defaultValue={defaultValue === undefined || typeof defaultValue === 'string' ? defaultValue : ''}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  // a phone draws no focus ring round an input; neither does the browser build
  input: Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : {},
});
