import React from 'react';
import { Modal, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { screenMetrics } from '../services/metrics';

export interface OverlayProps {
  visible: boolean;
  /** The back key; taps on the backdrop do nothing. */
  onBack: () => void;
  children: React.ReactNode;
  /** Where the content sits on the backdrop; centred by default. */
  style?: ViewStyle;
}

// In the browser an opening modal focuses its first focusable element: the backdrop takes that
// focus, so no button of the card opens with a focus ring a phone never draws.
const takesFirstFocus = Platform.OS === 'web';

/** The dim full-screen layer of the app's dialogs and sheets, status bar included. */
export function Overlay({ visible, onBack, children, style }: OverlayProps) {
  return (
    <Modal testID="overlay" visible={visible} transparent statusBarTranslucent animationType="fade" onRequestClose={onBack}>
      <View testID="overlay-backdrop" focusable={takesFirstFocus} style={[styles.backdrop, screenMetrics.widthCapped && styles.column, style]}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#0008',
    alignItems: 'center',
    justifyContent: 'center',
    ...(takesFirstFocus ? ({ outlineStyle: 'none' } as object) : {}),
  },
  // a browser window wider than the app: the dialog stays over the app's column
  column: { width: screenMetrics.layoutWidth, alignSelf: 'center' },
});
