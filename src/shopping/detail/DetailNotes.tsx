/*
 * Draws the text cards below the price card from one product record. The merchant's remark and the
 * fixed warning come first; the steps and the rules follow depending on the record's codes. It has
 * no state and no presses, so what it shows changes only with `item`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { designScale } from '../../services/metrics';
import { palette } from '../../services/palette';
import { sameCode, type ProductItem } from '../../services/records';
import { SubsidySteps } from '../../widgets/SubsidySteps';
import { Text } from '../../widgets/Text';

/** "商家备注", and unless the goods are commission goods, "测评流程" and the activity notes. */
export const DetailNotes = memo(function DetailNotes({ item }: { item: ProductItem }) {
  // A null or missing remark is treated like an empty one: the grey line is dropped, while the
  // heading and the warning stay.
  const remark = item.remark ?? '';
  // Two codes choose the content. An `activity_type` matching 2 ends the page after the first
  // card. Otherwise `type` picks the second rule: a match with 5 asks only to confirm receipt,
  // anything else asks for a review within 7 days. The rules heading starts with the goods id,
  // 40001活动须知 for instance, and is 活动须知 alone while the id is missing.
  return (
    <>
      <View style={styles.card}>
        <Text style={styles.heading}>商家备注</Text>
        {remark !== '' ? <Text style={styles.grey}>{remark}</Text> : null}
        <View style={styles.warning}>
          <Text style={styles.warningText}>*同个地址请勿重复抢购相同产品!</Text>
        </View>
      </View>
      {sameCode(item.activity_type, 2) ? null : (
        <>
          <View style={styles.card}>
            <Text style={styles.heading}>测评流程</Text>
            <SubsidySteps type={item.type} />
          </View>
          <View style={styles.card}>
            <Text style={styles.heading}>{String(item.commodity_id ?? '') + '活动须知'}</Text>
            <Text style={styles.line}>
              {'①. 抢购成功后，'}
              <Text style={styles.red}>10分钟</Text>
              {'内未付款，资格自动取消'}
            </Text>
            {sameCode(item.type, 5) ? (
              <Text style={styles.line}>{'②. 送达后请及时确认收货'}</Text>
            ) : (
              <Text style={styles.line}>
                {'②. 收货后，'}
                <Text style={styles.red}>7天内</Text>
                {'提交客观有效评价并截图，过期取消返款权益'}
              </Text>
            )}
            <Text style={styles.line}>③. 不得联系商家返款或索要红包，一经发现，将限制购买</Text>
            <Text style={styles.line}>④. 活动详细内容，参考活动标准</Text>
          </View>
        </>
      )}
    </>
  );
});

/**
 * The card is 48 units narrower than the 750 of the gallery, so centred under it leaves 24 on each
 * side. PriceCard uses the same 702, which keeps the edges in line.
 */
const styles = StyleSheet.create({
  card: { width: designScale(702), alignSelf: 'center', backgroundColor: '#fff', borderRadius: designScale(16), padding: designScale(24), marginTop: designScale(16) },
  heading: { fontSize: designScale(30), fontWeight: 'bold', color: '#333', marginBottom: designScale(12) },
  grey: { fontSize: designScale(26), color: '#999', lineHeight: designScale(40), marginBottom: designScale(12) },
  warning: { backgroundColor: '#fff1f1', borderRadius: designScale(8), padding: designScale(14) },
  warningText: { color: palette.theme, fontSize: designScale(24) },
  line: { fontSize: designScale(24), color: '#999', lineHeight: designScale(42) },
  red: { color: palette.theme },
});
