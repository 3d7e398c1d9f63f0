/*
 * Shows the newcomer offers as a paged list under a picture header of three steps, with a tab at
 * the right edge that leads to the rules. usePagedList asks for pages through fetchPage, which
 * turns the two callbacks of the API call into done or failed, and GoodsPage draws what the list
 * holds. A pressed row hands its item and remaining count back to this screen, which navigates to
 * the detail. The only state kept here is whether any answer has come, and it decides between the
 * loading view and an empty list.
 */
import { Fragment, useCallback, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { ScreenProps } from '../../services/routeParams';
import { okList, orderApi } from '../../services/api';
import { designScale } from '../../services/metrics';
import { nav } from '../../services/nav';
import { usePagedList } from '../../services/paging';
import type { ProductItem } from '../../services/records';
import { Text } from '../../widgets/Text';
import { toast } from '../../widgets/toast';
import { GoodsPage } from '../goodsPage/GoodsPage';
import { productKey } from '../rowKeys';
import { NewcomerRow } from './NewcomerRow';

const headerPicture = require('../../image/newcomer/tabs-header.png');
/**
 * Paired by index with stepCaptions, whose texts also serve as React keys: the two arrays must
 * stay equally long and in the same order, and the captions must differ from one another.
 */
const stepPictures = [
  require('../../image/newcomer/tabs-step-1.png'),
  require('../../image/newcomer/tabs-step-2.png'),
  require('../../image/newcomer/tabs-step-3.png'),
];
const stepCaptions = ['每人限购一单', '跳转电商平台下单', '返款提现'];

const PAGE_SIZE = 10;
const ORANGE = '#FF8A1F';

export function ProductListNewComer({ navigation }: ScreenProps<'ProductListNewComer'>) {
  // the loading view belongs to the first load only: after any answer an empty list is empty
  const [answered, setAnswered] = useState(false);
  toast.useBlur(navigation);

  const list = usePagedList<ProductItem>({
    pageSize: PAGE_SIZE,
    // Each request has to end in done or failed, since the paging learns of the outcome only
    // through these two.
    fetchPage: (paging, done, failed) =>
      orderApi.GetNewComeExclusive(
        { page: paging.page, page_size: paging.page_size },
        (reply) => {
          // Never set back to false, so a later pull on an empty list cannot bring the loading
          // view back.
          setAnswered(true);
          done(okList(reply, 'list'));
        },
        () => {
          // A failure counts as an answer too; without this a failed first request would leave the
          // loading view up.
          setAnswered(true);
          failed();
        },
      ),
  });

  // The remaining count comes from the row, not from the item. A row with 0 left still opens the
  // detail, with remaining 0 in its params.
  const open = useCallback(
    (item: ProductItem, remaining: number) =>
      nav.navigate(navigation, 'ProductDetail', { id: item.commodity_id, extension_id: item.extension_id, remaining }),
    [navigation],
  );
  // Depends on open, which changes only with navigation, so the function stays the same over
  // renders such as the one setAnswered causes.
  const renderItem: ListRenderItem<ProductItem> = useCallback(({ item }) => <NewcomerRow item={item} onOpen={open} />, [open]);

  return (
    <GoodsPage
      header={{ title: '新人专享', titleColor: '#333', navigation }}
      backgroundColor={ORANGE}
      list={list}
      testID="newcomer-list"
      renderItem={renderItem}
      keyExtractor={productKey}
      ListHeaderComponent={<StepsHeader />}
      loading={!answered}
      // the rows stay up until page 1 comes back
      keepRowsOnPull
    >
      <Pressable testID="newcomer-rule" accessibilityRole="button" onPress={() => nav.navigate(navigation, 'NewRule')} style={styles.ruleTab}>
        <Text style={styles.ruleText}>规则</Text>
      </Pressable>
    </GoodsPage>
  );
}

/**
 * Pictures and captions stand in two separate rows. Dots go before each picture but the first, so
 * three pictures get two runs of dots. The caption row has 702 - 2 × 24 = 654 design units for
 * three captions of 200, which leaves 54, or 27 between neighbours.
 */
function StepsHeader() {
  return (
    <ImageBackground source={headerPicture} style={styles.picture} resizeMode="cover">
      <View style={styles.panel}>
        <View style={styles.steps}>
          {stepPictures.map((picture, i) => (
            <Fragment key={stepCaptions[i]}>
              {i > 0 ? <Text style={styles.dots}>............</Text> : null}
              <Image source={picture} style={styles.stepPicture} />
            </Fragment>
          ))}
        </View>
        <View style={styles.captions}>
          {stepCaptions.map((caption) => (
            <Text key={caption} style={styles.caption}>
              {caption}
            </Text>
          ))}
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * The header picture pushes its panel to the bottom with flex-end. The rule tab is placed
 * absolutely against the right edge, which is why only its left corners are rounded.
 */
const styles = StyleSheet.create({
  picture: { width: designScale(750), height: designScale(460), justifyContent: 'flex-end', marginBottom: designScale(20) },
  panel: {
    width: designScale(702),
    alignSelf: 'center',
    marginBottom: designScale(10),
    paddingVertical: designScale(24),
    borderRadius: designScale(20),
    backgroundColor: '#fff',
  },
  steps: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  stepPicture: { width: designScale(96), height: designScale(96) },
  dots: { fontSize: designScale(22), fontWeight: 'bold', color: '#FE7817' },
  captions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: designScale(12), paddingHorizontal: designScale(24) },
  caption: { width: designScale(200), textAlign: 'center', fontSize: designScale(24), color: '#333' },
  ruleTab: {
    position: 'absolute',
    right: 0,
    top: designScale(40),
    paddingHorizontal: designScale(20),
    paddingVertical: designScale(10),
    borderTopLeftRadius: designScale(30),
    borderBottomLeftRadius: designScale(30),
    backgroundColor: 'rgba(51, 51, 51, 0.5)',
  },
  ruleText: { fontSize: designScale(24), color: '#fff' },
});
