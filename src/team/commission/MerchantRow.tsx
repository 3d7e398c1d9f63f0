/*
 * Renders one merchant as a row: a picture that is the same for every merchant, the name, the
 * phone number and the time added. Being memoised, it renders again only when it is handed a
 * different item object, so an item changed in place would not show.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { designScale } from '../../services/metrics';
import type { MerchantItem } from '../../services/records';
import { RowName, rowFit } from '../../widgets/RowText';
import { Text } from '../../widgets/Text';
import { shownText } from '../../services/values';

/**
 * Loaded once for the module and shared by all rows.
 */
const merchantPicture = require('../../image/team/merchant.png');
const phoneMark = require('../../image/team/phone.png');

/** One merchant of the leader's team. */
export const MerchantRow = memo(function MerchantRow({ item }: { item: MerchantItem }) {
  // The time stands outside the main line, below the picture and texts, and may break anywhere so
  // that a long value wraps.
  return (
    <View style={styles.row}>
      <View style={styles.main}>
        <Image source={merchantPicture} style={styles.picture} />
        <View style={styles.texts}>
          <RowName style={styles.name}>{shownText(item.merchant_name)}</RowName>
          <View style={styles.phoneLine}>
            <Image source={phoneMark} style={styles.phoneMark} />
            <Text style={[styles.small, rowFit.text]}>{shownText(item.merchant_tel)}</Text>
          </View>
        </View>
      </View>
      <Text style={[styles.small, styles.time, rowFit.breakAnywhere]}>{shownText(item.merchant_addtime)}</Text>
    </View>
  );
});

/**
 * The time's left margin of 100 is the picture's 80 plus its 20 gap, which lines it up with the
 * name.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: designScale(26), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  main: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: designScale(80), height: designScale(80), borderRadius: designScale(12), marginRight: designScale(20) },
  texts: rowFit.fill,
  name: { fontSize: designScale(30), color: '#222' },
  phoneLine: { flexDirection: 'row', alignItems: 'center', marginTop: designScale(10) },
  phoneMark: { width: designScale(22), height: designScale(22), marginRight: designScale(8) },
  small: { fontSize: designScale(22), color: '#999' },
  time: { marginTop: designScale(14), marginLeft: designScale(100) },
});
