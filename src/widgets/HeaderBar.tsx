/*
 * Draws a row of three parts: a pressable back corner, a one-line title and a slot for a caller's
 * view. The back icon type picks the picture, while the press handler is chosen apart from it, so
 * a header without an arrow still reacts. Colours left undefined add no colour of their own to the
 * row or title.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ColorValue } from 'react-native';
import { designScale } from '../services/metrics';
import { nav, type Navigator } from '../services/nav';
import { Text } from './Text';

const backDark = require('../image/common/back-dark.png');
const backLight = require('../image/common/back-light.png');

/** The back arrows: a browser fetches them with the first load, so no header opens without its arrow. */
export const backArrows = [backDark, backLight] as const;

/** 1: dark arrow (default); 2: light arrow for coloured or transparent headers; 999: no arrow, still pressable. */
export type BackIconType = 1 | 2 | 999;

export interface HeaderBarProps {
  title?: string;
  backgroundColor?: ColorValue;
  textColor?: ColorValue;
  navigation?: Navigator;
  /**
   * The union with number widens this to any number, so a value outside BackIconType compiles and
   * must be handled where the icon is chosen.
   */
  backIconType?: BackIconType | number;
  customBackFunction?: () => void;
  rightView?: React.ReactNode;
}

export function HeaderBar({ title, backgroundColor, textColor, navigation, backIconType, customBackFunction, rightView }: HeaderBarProps) {
  // customBackFunction wins even when navigation is given; with neither, the press does nothing.
  const onBack = () => {
    if (customBackFunction) customBackFunction();
    else if (navigation) nav.back(navigation);
  };
  // Unknown values fall through to the dark arrow: undefined, 1 and 7 give dark, 2 gives light,
  // 999 gives null and no Image.
  const icon = backIconType === 999 ? null : backIconType === 2 ? backLight : backDark;
  return (
    <View style={[styles.row, { backgroundColor }]}>
      <Pressable testID="header-back" accessibilityRole="button" accessibilityLabel="返回" onPress={onBack} style={styles.side}>
        {icon ? <Image testID={icon === backLight ? 'back-light' : 'back-dark'} source={icon} style={styles.side} resizeMode="stretch" /> : null}
      </Pressable>
      <Text style={[styles.title, { color: textColor }]} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.side}>{rightView}</View>
    </View>
  );
}

/**
 * Both sides are 56 wide, so space-between keeps the title centred whether or not rightView is
 * given.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: designScale(88),
    paddingHorizontal: designScale(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { width: designScale(56), height: designScale(56), justifyContent: 'center', alignItems: 'center' },
  title: { width: designScale(400), textAlign: 'center', fontSize: designScale(34), fontWeight: 'bold' },
});
