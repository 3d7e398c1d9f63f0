/*
 * Draws the strip that heads a quota feed, with an icon, two lines of limits and the number still
 * left today. The figures come from the feed's page by way of `useGoodsFeed`, and the calling
 * screen chooses the form. The form changes only the first line; the daily limit and the remainder
 * are shown in both.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { designScale } from '../../services/metrics';
import type { Num } from '../../services/records';
import { shownText } from '../../services/values';
import { Text } from '../../widgets/Text';

/** The day's quota of the one-cent and trial feeds, copied from the latest accepted page. */
export interface QuotaFigures {
  /**
   * `useGoodsFeed` copies these five by name from the page, so a rename has to be made there too.
   * Each is optional, as a page may come without it.
   */
  remaining?: Num;
  tips?: string;
  oneDayLimit?: Num;
  pdd_limit_day?: Num;
  pdd_limit_num?: Num;
}

/**
 * Used until a page has brought figures. Its empty `tips` keeps a strip that depends on that text
 * hidden, and as a single constant it does not upset memos that compare by identity.
 */
export const NO_QUOTA: QuotaFigures = { remaining: 0, tips: '', oneDayLimit: '', pdd_limit_day: 0, pdd_limit_num: 0 };

/**
 * 'tips' shows the server's own sentence, while 'pdd' builds one from the two `pdd_` figures.
 */
export type QuotaForm = 'pdd' | 'tips';

/**
 * Drawn on a 24 by 24 grid and scaled by the `viewBox`, so a new `size` needs no change to the
 * coordinates.
 */
function Calendar() {
  const size = designScale(56);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={16} rx={2.5} fill="#ff4654" />
      <Rect x={5} y={10} width={14} height={9} rx={1} fill="#fff" />
      <Path d="M8 3 V7 M16 3 V7" stroke="#ff4654" strokeWidth={2} strokeLinecap="round" />
      <Path d="M8.5 14.5 L11 17 L15.5 12" stroke="#ff4654" strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The pale pink strip heading the list: the day's limits on the left, what is left today on the right. */
export const QuotaBanner = memo(function QuotaBanner({ form, figures }: { form: QuotaForm; figures: QuotaFigures }) {
  // With `pdd_limit_day` 7 and `pdd_limit_num` 3 the line reads 7天内可拍3单. A long `tips` is cut to
  // one line below.
  const first =
    form === 'tips' ? shownText(figures.tips) : `${shownText(figures.pdd_limit_day)}天内可拍${shownText(figures.pdd_limit_num)}单`;
  return (
    <View testID="quota-banner" style={styles.strip}>
      <Calendar />
      <View style={styles.limits}>
        <Text style={styles.first} numberOfLines={1}>
          {first}
        </Text>
        <Text style={styles.second}>一天最多拍{shownText(figures.oneDayLimit)}单</Text>
      </View>
      <View style={styles.left}>
        <Text style={styles.leftText}>今天我还能拍</Text>
        <Text style={styles.leftFigure}>{shownText(figures.remaining)}</Text>
        <Text style={styles.leftText}>单</Text>
      </View>
    </View>
  );
});

/**
 * `limits` takes the free width and so pushes the remainder to the right edge; `baseline` lines up
 * the large figure with the smaller words beside it.
 */
const styles = StyleSheet.create({
  strip: {
    width: designScale(702),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffeef0',
    borderRadius: designScale(16),
    paddingHorizontal: designScale(24),
    paddingVertical: designScale(20),
    marginBottom: designScale(20),
  },
  limits: { flex: 1, marginLeft: designScale(16) },
  first: { fontSize: designScale(28), color: '#ff4654', fontWeight: 'bold' },
  second: { marginTop: designScale(6), fontSize: designScale(22), color: '#ff4654' },
  left: { flexDirection: 'row', alignItems: 'baseline' },
  leftText: { fontSize: designScale(24), color: '#555' },
  leftFigure: { marginHorizontal: designScale(6), fontSize: designScale(44), fontWeight: 'bold', color: '#333' },
});
