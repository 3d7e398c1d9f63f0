import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import type { ScreenProps } from '../../services/routeParams';
import { okList, productApi } from '../../services/api';
import { designScale } from '../../services/metrics';
import { usePagedList } from '../../services/paging';
import type { ProductItem } from '../../services/records';
import { GoodsPage } from '../goodsPage/GoodsPage';
import { productKey } from '../rowKeys';
import { ShopProductRow } from './ShopProductRow';

const PAGE_SIZE = 10;

/** One shop's goods, opened from a shop group of the Douyin tab. */
export function Store({ navigation, route }: ScreenProps<'Store'>) {
  const params = route.params;
  const paramsRef = useRef(params);
  paramsRef.current = params;
  // set when new params name no shop: the list empties without asking
  const clearOnly = useRef(false);

  const list = usePagedList<ProductItem>({
    pageSize: PAGE_SIZE,
    autoStart: false,
    fetchPage: (paging, done, failed) => {
      if (clearOnly.current) {
        clearOnly.current = false;
        return done([]);
      }
      const shop = paramsRef.current;
      productApi.GetStoreList(
        { page: paging.page, page_size: paging.page_size, mall_id: shop?.mall_id, cid: shop?.type },
        (reply) => done(okList(reply, 'list')),
        failed,
      );
    },
  });
  const { restart } = list;

  // opening by name returns to this entry with another shop: its goods replace the last shop's
  useEffect(() => {
    if (!params?.mall_id) clearOnly.current = true;
    restart();
  }, [params?.mall_id, params?.type, params?.mall_name, restart]);

  const renderItem: ListRenderItem<ProductItem> = useCallback(
    ({ item }) => (
      <View style={styles.row}>
        <ShopProductRow item={item} navigation={navigation} />
      </View>
    ),
    [navigation],
  );

  // a pull empties the rows at once; a shop opened without its id still asks on a pull
  return (
    <GoodsPage
      header={{ title: params?.mall_name ?? '', titleColor: '#0F1826', navigation }}
      list={list}
      testID="store-goods"
      renderItem={renderItem}
      keyExtractor={productKey}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginTop: designScale(20), marginHorizontal: designScale(24), borderRadius: designScale(16), overflow: 'hidden' },
});
