import React from 'react';
import { Text as RNText, TextInput as RNTextInput, type TextInputProps, type TextProps } from 'react-native';

// Texts keep their design size whatever the system font scale: every text and input goes through these.
export function Text(props: TextProps & { ref?: React.Ref<RNText> }) {
  return <RNText allowFontScaling={false} {...props} />;
}

export function TextInput(props: TextInputProps & { ref?: React.Ref<RNTextInput> }) {
  return <RNTextInput allowFontScaling={false} {...props} />;
}
