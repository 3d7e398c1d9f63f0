/*
 * Shows a list of choices that the caller supplies at the moment of opening, not through props.
 * The caller holds the ref: `open` stores the list and makes the overlay visible, and the list
 * then renders as rows. The back key, the cancel row and the handle's `hide` all end in the same
 * `shown` flag.
 */
import React, { useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { designScale } from '../services/metrics';
import { palette } from '../services/palette';
import { Overlay } from './Overlay';
import { Text } from './Text';

export interface ActionSheetChoice {
  /**
   * Titles may repeat: the row key also holds the index, so two choices named "x" get the keys
   * `0-x` and `1-x`.
   */
  title: string;
  onPress: () => void;
}

export interface ActionSheetHandle {
  /** Replaces the choices and shows the sheet. */
  open(choices: ActionSheetChoice[]): void;
  hide(): void;
}

/**
 * A bottom sheet of choices above "取消". A choice runs its action and leaves the sheet open:
 * the caller hides it once its picker has returned something.
 */
export function ActionSheet({ ref }: { ref?: React.Ref<ActionSheetHandle> }) {
  const [shown, setShown] = useState(false);
  // Hiding leaves the last list in place; the next `open` overwrites it.
  const [choices, setChoices] = useState<ActionSheetChoice[]>([]);

  // The empty dependency list is enough because the handle uses only state setters, which React
  // keeps stable. Reading props or state in here would need them listed.
  useImperativeHandle(ref, () => ({
    open(next) {
      setChoices(next);
      setShown(true);
    },
    hide() {
      setShown(false);
    },
  }), []);

  const hide = () => setShown(false);
  return (
    <Overlay visible={shown} onBack={hide} style={styles.bottom}>
      <View style={styles.group}>
        {choices.map((choice, i) => (
          <Pressable
            key={`${i}-${choice.title}`}
            accessibilityRole="button"
            onPress={choice.onPress}
            style={[styles.row, i > 0 && styles.separated]}
          >
            <Text style={styles.label}>{choice.title}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable accessibilityRole="button" onPress={hide} style={[styles.row, styles.cancel]}>
        <Text style={styles.label}>取消</Text>
      </Pressable>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', paddingBottom: designScale(60) },
  group: { width: designScale(702), borderRadius: designScale(20), backgroundColor: '#fff', overflow: 'hidden' },
  row: { width: designScale(702), height: designScale(88), alignItems: 'center', justifyContent: 'center' },
  separated: { borderTopWidth: 1, borderTopColor: '#f5f5f5' },
  cancel: { marginTop: designScale(18), borderRadius: designScale(44), backgroundColor: '#fff' },
  label: { fontSize: designScale(32), color: palette.theme },
});
