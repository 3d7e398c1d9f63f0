/*
 * Maps an item kind to a colour and three labelled pictures, then draws them in a row with dots
 * between. The mapping is a plain function apart from the component, so it can be called without
 * drawing anything.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { designScale } from '../services/metrics';
import { palette } from '../services/palette';
import type { Num } from '../services/records';
import { Text } from './Text';

const pddSet = [
  require('../image/product/Process-3.1.png'),
  require('../image/product/Process-3.2.png'),
  require('../image/product/Process-3.3.png'),
];
const douyinSet = [
  require('../image/dy/Process-2.1.png'),
  require('../image/dy/Process-2.2.png'),
  require('../image/dy/Process-2.3.png'),
];
/**
 * Takes the middle place for kinds that wait; the second picture of `douyinSet` is then used by
 * kind 6 alone.
 */
const waitingPicture = require('../image/dy/Process-3.2.png');

/** The three steps for an item kind: kinds 1 and 6 earn by a review screenshot, others by waiting. */
export function subsidySteps(type: unknown): { color: string; steps: Array<{ label: string; picture: number }> } {
  // Kinds may arrive as text, so "1" must equal 1 below. A missing type becomes NaN, or 0 for
  // null, and falls through to the waiting steps.
  const kind = Number(type);
  const pictures = kind === 1 ? pddSet : douyinSet;
  // Kind 6 mixes the two looks: it has the review step of kind 1 but the pictures and colour of
  // the others.
  const review = kind === 1 || kind === 6;
  return {
    color: kind === 1 ? palette.theme : '#fe4d00',
    steps: [
      { label: '下单付款', picture: pictures[0] },
      review ? { label: '提交测评截图', picture: pictures[1] } : { label: '等待到账', picture: waitingPicture },
      { label: '返款提现', picture: pictures[2] },
    ],
  };
}

/** How the rebate of an item kind is earned; redrawn only when `type` changes. */
export const SubsidySteps = memo(function SubsidySteps({ type }: { type?: Num | null }) {
  const { color, steps } = subsidySteps(type);
  // Labels serve as keys, so they must differ within one set. The widths break each label into two
  // lines at font size 22: six characters in 70 units fit three to a line, four characters in 48
  // fit two.
  return (
    <View style={styles.row}>
      {steps.map((step, i) => (
        <React.Fragment key={step.label}>
          {i > 0 ? <Text style={styles.dots}>………</Text> : null}
          <View style={styles.step}>
            <Image source={step.picture} style={styles.picture} />
            <Text style={[styles.label, { color, width: designScale(step.label.length > 4 ? 70 : 48) }]}>{step.label}</Text>
          </View>
        </React.Fragment>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', paddingVertical: designScale(16) },
  step: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: designScale(60), height: designScale(60), marginRight: designScale(8) },
  label: { fontSize: designScale(22), lineHeight: designScale(28) },
  dots: { color: '#fe4d00', fontWeight: 'bold', fontSize: designScale(22) },
});
