/*
 * Renders two explanatory blocks of an order: the purchase rules and a three-step timeline. Both
 * take a partial order, so fields may still be absent, and pass the values they print through
 * shownText. In the timeline the first and last steps are fixed, and secondStepOf picks the
 * wording of the middle one from the activity type and the kind. Step then draws each of them in
 * the same layout.
 */
import { Image, StyleSheet, View } from 'react-native';
import { ItemKind, isKind, platformNameOf, rulesTitleOf } from '../../services/kinds';
import { designScale } from '../../services/metrics';
import { palette } from '../../services/palette';
import { sameCode, type OrderDetailInfo } from '../../services/records';
import { shownText } from '../../services/values';
import { Text } from '../../widgets/Text';

const clock = require('../../image/order/clock.png');


/** The purchase rules: title by kind, four lines. */
export function OrderRequirements({ order }: { order: Partial<OrderDetailInfo> }) {
  // Only the title and the price depend on the order; the other lines are fixed text.
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{rulesTitleOf(order.type)}</Text>
      <Text style={styles.rule}>
        1、下单时请注意：<Text style={styles.red}>{`券后价${shownText(order.commodity_price)}元`}</Text>
      </Text>
      <Text style={styles.rule}>2、禁止使用优惠券，红包，请根据商品价格下单指定规格商品；</Text>
      <Text style={styles.rule}>3、错误下单返不享受；</Text>
      <Text style={styles.rule}>4、实付价格包含运费。</Text>
    </View>
  );
}

/**
 * Lines are plain grey text under the title. Notes come after them in the theme colour, below a
 * "温馨提示：" heading that is left out when there are none.
 */
interface SecondStep {
  title: string;
  lines: string[];
  notes: string[];
}

/**
 * Kept without a number, because it stands alone in one case below and as note 1 in the other two.
 */
const FAKE_RECEIPT = '必选收到商品签收后才可确认收货，提前确认属于恶意造假、封号处理！';

/**
 * Picks the wording in order of precedence: activity type, then kind, then the default. The
 * platform name in the receipt line comes from the order's type.
 */
export function secondStepOf(order: Partial<OrderDetailInfo>): SecondStep {
  const receipt = `收货后请在${platformNameOf(order.type)}确认收货`;
  // Tested before the kind, so a one-cent order with activity type 2 gets this step and no promise
  // of days.
  if (sameCode(order.activity_type, 2)) {
    return { title: '确认收货', lines: ['订单及时收货，之后请耐心等待返佣到账', receipt], notes: [FAKE_RECEIPT] };
  }
  // With delayed_rebate_days at 7, the second note reads "2、确认收货后7天内返现到账".
  if (isKind(order.type, ItemKind.DyOneCent)) {
    return { title: '及时收货', lines: [receipt], notes: [`1、${FAKE_RECEIPT}`, `2、确认收货后${shownText(order.delayed_rebate_days)}天内返现到账`] };
  }
  // The default for the remaining kinds, and also for an order whose type and activity type are
  // not there yet.
  return { title: '评价截图', lines: [receipt], notes: [`1、${FAKE_RECEIPT}`, '2、评价反馈详细', '3、评价截图时可选项'] };
}

/** Three steps down a line: pay, the step by kind, done. */
export function OrderTimeline({ order }: { order: Partial<OrderDetailInfo> }) {
  const second = secondStepOf(order);
  return (
    <View style={styles.block}>
      <Step title="支付下单" lines={['订单状态更新会有3-10分钟延迟，请耐心等待']} />
      <Step title={second.title} lines={second.lines} notes={second.notes} />
      <Step title="完成交易" last />
    </View>
  );
}

/**
 * The texts serve as React keys, so two equal lines, or two equal notes, within one step would
 * clash. The last step gets no rail line, since nothing follows it.
 */
function Step({ title, lines = [], notes = [], last }: { title: string; lines?: string[]; notes?: string[]; last?: boolean }) {
  return (
    <View style={styles.step}>
      <View style={styles.rail}>
        <Image source={clock} style={styles.clock} />
        {last ? null : <View style={styles.line} />}
      </View>
      <View style={styles.stepBody}>
        <Text style={styles.stepTitle}>{title}</Text>
        {lines.map((l) => (
          <Text key={l} style={styles.stepText}>
            {l}
          </Text>
        ))}
        {notes.length ? <Text style={styles.stepText}>温馨提示：</Text> : null}
        {notes.map((n) => (
          <Text key={n} style={[styles.stepText, styles.red]}>
            {n}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The rail is stretched to the height of the step body, and its line fills what the clock leaves.
 * The body's bottom padding is therefore what carries the line down to the next clock; a margin on
 * the step would leave a gap.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: designScale(24), marginTop: designScale(20), padding: designScale(24), borderRadius: designScale(16), backgroundColor: '#fff' },
  title: { fontSize: designScale(30), fontWeight: 'bold', color: '#333', marginBottom: designScale(10) },
  rule: { marginTop: designScale(10), fontSize: designScale(26), lineHeight: designScale(40), color: '#666' },
  red: { color: palette.theme },
  step: { flexDirection: 'row' },
  rail: { width: designScale(40), alignItems: 'center' },
  clock: { width: designScale(32), height: designScale(32) },
  line: { flex: 1, width: 1, marginVertical: designScale(4), backgroundColor: '#f0c2c2' },
  stepBody: { flex: 1, marginLeft: designScale(16), paddingBottom: designScale(30) },
  stepTitle: { fontSize: designScale(28), fontWeight: 'bold', color: '#333' },
  stepText: { marginTop: designScale(8), fontSize: designScale(24), lineHeight: designScale(36), color: '#999' },
});
