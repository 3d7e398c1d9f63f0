/*
 * Turns one product record into the card with the price, the tags and the title. Three things
 * steer the layout: the record's kind, whether `earnings` is null, and whether the coupon is above
 * zero. The figure at the right of the banner comes from the record for kind 4 and from
 * `remaining` for other kinds. Nothing is stored here, so a new record or figure simply draws
 * again.
 */
import { memo } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { designScale } from '../../services/metrics';
import { palette } from '../../services/palette';
import { sameCode, type Num, type ProductItem } from '../../services/records';
import { PlatformBadge } from '../../widgets/PlatformBadge';
import { Text } from '../../widgets/Text';
import { EarningsTag } from './EarningsTag';

/**
 * Stretched to fill the banner, so its proportions follow the box and not the picture.
 */
const priceBackground = require('../../image/product/price-bg.png');
/**
 * This icon and the arrow below appear only in the shop line, which is drawn for kinds 5 and 6.
 */
const douyinIcon = require('../../image/custom/tiktok.png');
const moreArrow = require('../../image/product/more7.png');

/**
 * Price banner, tags, title and, for Douyin goods, the shop line. Given `earnings` (the Taobao
 * goods detail), the banner has no price tag and one earnings tag stands for rebate and coins.
 */
export const PriceCard = memo(function PriceCard({
  item,
  remaining,
  earnings = null,
}: {
  /**
   * May be a record with hardly any fields, as on the page's first render. Missing texts then
   * print as nothing, so the rebate tag reads 返￥ and the coin tag 赚金币 until the product arrives.
   */
  item: ProductItem;
  /**
   * Comes from the opener and not from the record. Missing, null, empty and 0 all print as 仅剩0;
   * for kind 4 it is not shown at all.
   */
  remaining: Num | undefined;
  /**
   * Compared with null, not tested for truth: an empty text still selects the earnings layout, and
   * its tag then shows the prefix alone.
   */
  earnings?: string | null;
}) {
  // Changes only the wording of the price tag here, 新人价 instead of 返利价; the badge receives the raw
  // field and decides for itself.
  const newcomer = sameCode(item.is_newcome_exclusive, 1);
  // Converted once so that 4 and '4' both pass the strict comparisons below. A missing type
  // becomes NaN, which equals no kind: the banner then shows 仅剩 and the shop line is left out.
  const kind = Number(item.type);
  // Used only for the test against zero: 0, '', null and unreadable text all fail it, so no coupon
  // tag is drawn. The label prints the field as sent, so '5.00' reads 5.00元券.
  const coupon = Number(item.commodity_coupon);
  // Without earnings the price tag joins two choices: kind 6 ends in 0 and other kinds in 0.01. A
  // newcomer product of kind 6 reads 新人价0, an ordinary one of kind 5 返利价0.01.
  return (
    <View style={styles.card}>
      <ImageBackground source={priceBackground} style={styles.banner} resizeMode="stretch">
        <View style={styles.priceRow}>
          <Text style={styles.yuan}>¥</Text>
          <Text style={styles.price}>{item.commodity_price ?? ''}</Text>
          {earnings === null ? (
            <View style={styles.priceTag}>
              <Text style={styles.priceTagText}>{(newcomer ? '新人价' : '返利价') + (kind === 6 ? '0' : '0.01')}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.sideFigure}>
          {kind === 4 ? '月销量' + (item.origin_sales ?? '') : '仅剩' + (remaining ? remaining : 0)}
        </Text>
      </ImageBackground>
      <View style={styles.tagRow}>
        {earnings !== null ? (
          <EarningsTag earnings={earnings} />
        ) : (
          <>
            <View style={[styles.tag, styles.rebateTag]}>
              <Text style={styles.rebateText}>{'返￥' + (item.subsidy ?? '')}</Text>
            </View>
            <View style={[styles.tag, styles.coinTag]}>
              <Text style={styles.coinText}>{'赚' + (item.subsidy_score ?? '') + '金币'}</Text>
            </View>
          </>
        )}
        {coupon > 0 ? (
          <View style={[styles.tag, styles.couponTag]}>
            <Text style={styles.rebateText}>{item.commodity_coupon + '元券'}</Text>
          </View>
        ) : null}
        <View style={styles.badge}>
          <PlatformBadge type={item.type} is_newcome_exclusive={item.is_newcome_exclusive} />
        </View>
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {item.commodity_name ?? ''}
      </Text>
      {kind === 5 || kind === 6 ? (
        <View style={styles.shopLine}>
          <Image source={douyinIcon} style={styles.shopIcon} />
          <Text style={styles.shopName} numberOfLines={1}>
            {item.mall_name ?? ''}
          </Text>
          <View style={styles.browse}>
            <Text style={styles.browseText}>去逛逛</Text>
            <Image source={moreArrow} style={styles.arrow} />
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * `rebateText` also styles the coupon label, so a change there reaches both tags. The auto margin
 * of `badge` takes the free width of the row and holds the badge at the right, however many tags
 * come before it. `overflow: 'hidden'` on the card clips the banner to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: designScale(702), alignSelf: 'center', backgroundColor: '#fff', borderRadius: designScale(16), overflow: 'hidden', marginTop: designScale(16) },
  banner: { height: designScale(160), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: designScale(28) },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  yuan: { color: '#fff', fontSize: designScale(36), fontWeight: 'bold', marginBottom: designScale(8) },
  price: { color: '#fff', fontSize: designScale(72), fontWeight: 'bold' },
  priceTag: {
    marginLeft: designScale(16),
    marginBottom: designScale(14),
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.7)',
    backgroundColor: 'rgba(255,255,255,0.2)',
    borderRadius: designScale(8),
    paddingHorizontal: designScale(10),
    paddingVertical: designScale(2),
  },
  priceTagText: { color: '#fff', fontSize: designScale(22) },
  sideFigure: { color: '#fff', fontSize: designScale(26) },
  tagRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designScale(24), marginTop: designScale(20) },
  tag: { borderWidth: 1, borderRadius: designScale(6), paddingHorizontal: designScale(10), height: designScale(38), justifyContent: 'center', marginRight: designScale(12) },
  rebateTag: { borderColor: '#ffc2c3' },
  rebateText: { color: palette.theme, fontSize: designScale(22) },
  coinTag: { borderColor: '#ff943e' },
  coinText: { color: '#ff943e', fontSize: designScale(22) },
  couponTag: { borderColor: '#ffe9e9', backgroundColor: '#ffe9e9' },
  badge: { marginLeft: 'auto' },
  title: { paddingHorizontal: designScale(24), marginTop: designScale(16), marginBottom: designScale(24), fontSize: designScale(30), fontWeight: 'bold', color: '#333', lineHeight: designScale(44) },
  shopLine: { flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee', marginHorizontal: designScale(24), paddingVertical: designScale(20) },
  shopIcon: { width: designScale(36), height: designScale(36), marginRight: designScale(12) },
  shopName: { flex: 1, fontSize: designScale(26), color: '#333' },
  browse: { flexDirection: 'row', alignItems: 'center' },
  browseText: { fontSize: designScale(24), color: '#999' },
  arrow: { width: designScale(20), height: designScale(20), marginLeft: designScale(6) },
});
