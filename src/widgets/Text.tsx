import { Platform, StyleSheet, Text as RNText, TextInput as RNTextInput, type TextInputProps, type TextProps } from 'react-native';

// Texts keep their design size whatever the system font scale: every text and input goes through these.
export function Text(props: TextProps & { ref?: React.Ref<RNText> }) {
  return <RNText allowFontScaling={false} {...props} />;
}

export function TextInput({ style, ...props }: TextInputProps & { ref?: React.Ref<RNTextInput> }) {
  return <RNTextInput allowFontScaling={false} style={[styles.input, style]} {...props} />;
}

const styles = StyleSheet.create({
  // a phone draws no focus ring round an input; neither does the browser build
  input: Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : {},
});
