/*
 * Draws the bar at the foot of a goods detail: three icon buttons on the left, and the buy button
 * pushed to the right edge by its auto margin. It keeps no state; presses go straight to the
 * parent's callbacks, and `buying` becomes the busy mark of the buy button. memo spares a render
 * only while every prop keeps its identity, so a parent passing fresh arrow functions draws it
 * again.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { designScale } from '../../services/metrics';
import { Button } from '../../widgets/Button';
import { Text } from '../../widgets/Text';

/**
 * Paired with `buttons` by position: the first picture belongs to 首页, the third to 教程. Reorder
 * both lists together, or a label gets another button's icon.
 */
const icons = [require('../../image/product/ss-1.png'), require('../../image/product/ss-2.png'), require('../../image/product/ss-3.png')];

export interface DetailBottomBarProps {
  onHome: () => void;
  onService: () => void;
  onBuy: () => void;
  /** A press of "立即购买" is still on its way. */
  buying?: boolean;
}

export const DetailBottomBar = memo(function DetailBottomBar({ onHome, onService, onBuy, buying }: DetailBottomBarProps) {
  // The label doubles as the React key, so no two may be equal. An undefined handler still draws
  // the button, but pressing it does nothing.
  const buttons: Array<[string, (() => void) | undefined]> = [
    ['首页', onHome],
    ['客服', onService],
    // the tutorial has no page yet
    ['教程', undefined],
  ];
  return (
    <View style={styles.bar}>
      {buttons.map(([label, onPress], index) => (
        <Pressable key={label} accessibilityRole="button" onPress={onPress} style={styles.iconButton}>
          <Image source={icons[index]} style={styles.icon} />
          <Text style={styles.iconLabel}>{label}</Text>
        </Pressable>
      ))}
      <Button testID="buy-now" title="立即购买" bold busy={buying} onPress={onBuy} style={styles.buy} />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: designScale(118),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: designScale(24),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  iconButton: { width: designScale(100), alignItems: 'center' },
  icon: { width: designScale(44), height: designScale(44) },
  iconLabel: { fontSize: designScale(20), color: '#333', marginTop: designScale(4) },
  buy: { marginLeft: 'auto', width: designScale(336), height: designScale(80), borderRadius: designScale(40) },
});
