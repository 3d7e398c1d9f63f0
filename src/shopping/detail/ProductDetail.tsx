/*
 * Shows one product and starts its purchase. `ProductDetail` turns changed route params into a new
 * key, so `DetailPage` mounts again and its one-time effect loads the new product. That effect
 * requests the detail and, for a signed-in user, shows a product handed over in the params;
 * `shownRecordOf` shapes both into the one record that the gallery, the cards and the buy press
 * read. The grab flow gets the dialog's ref and supplies the overlay's props.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { okRecord, productApi } from '../../services/api';
import { designScale } from '../../services/metrics';
import { nav } from '../../services/nav';
import { palette } from '../../services/palette';
import { isRecord, type ProductItem } from '../../services/records';
import { isSignedIn } from '../../services/session';
import { HeaderBar } from '../../widgets/HeaderBar';
import { NoticeDialog, type NoticeDialogHandle } from '../../widgets/NoticeDialog';
import { StatusBarSpacer } from '../../widgets/StatusBarSpacer';
import { Text } from '../../widgets/Text';
import { toast } from '../../widgets/toast';
import { InviterOverlay } from '../grab/InviterOverlay';
import { useGrabFlow } from '../grab/useGrabFlow';
import { DetailBottomBar } from './DetailBottomBar';
import { DetailGallery } from './DetailGallery';
import { DetailNotes } from './DetailNotes';
import { PriceCard } from './PriceCard';
import { earningsShown, type DetailScreenProps } from './taobaoVariant';

/**
 * Lets the page draw before a product is there. It is shared by every mount, so never change it in
 * place.
 */
const EMPTY_RECORD = { goods_gallery_urls: [] } as unknown as ProductItem;

/** A reply's record as the screen shows it; anything that is not a record is no product. */
export function shownRecordOf(data: unknown): ProductItem | null {
  if (!isRecord(data)) return null;
  const record = data as unknown as ProductItem;
  // The gallery needs a list. A record without one is copied with an empty list, leaving the
  // caller's object untouched.
  return Array.isArray(record.goods_gallery_urls) ? record : { ...record, goods_gallery_urls: [] };
}

/**
 * Counts the changes of the given values. Opening a product by name returns to a detail already
 * in the stack with new params: the page then starts afresh for that product.
 */
function useGeneration(values: readonly unknown[]): number {
  // A ref, because the number must be right in the very render that sees the new values; it serves
  // as the key of that render.
  const seen = useRef({ values, generation: 0 });
  // Object.is compares objects by identity: the same id keeps the number, while a `product`
  // rebuilt with equal fields counts as a change.
  const changed = values.length !== seen.current.values.length || values.some((v, i) => !Object.is(v, seen.current.values[i]));
  if (changed) seen.current = { values, generation: seen.current.generation + 1 };
  return seen.current.generation;
}

export function ProductDetail(props: DetailScreenProps) {
  const { id, product, extension_id } = props.route.params ?? {};
  // `remaining` is left out on purpose of the key: a change in it alone redraws the price card
  // without loading the product again.
  const generation = useGeneration([id, product, extension_id]);
  return <DetailPage key={generation} {...props} />;
}

function DetailPage({ navigation, route }: DetailScreenProps) {
  const { id, product, remaining, extension_id } = route.params ?? {};
  const [record, setRecord] = useState<ProductItem>(EMPTY_RECORD);
  const dialogRef = useRef<NoticeDialogHandle>(null);
  const grab = useGrabFlow({ screen: route.name, navigation, dialogRef });
  toast.useBlur(navigation);

  useEffect(() => {
    // Turned off on unmount, so a reply that comes after the page is left or replaced changes
    // nothing.
    let live = true;
    // a caller that hands over the product passes id 0; the detail of id 0 must not replace it
    const keepsGiven = !!product && !Number(id);
    productApi.GetDetail(
      id ?? 0,
      (reply) => {
        // With a product and id 0 or no id, the reply is dropped. With a product and id 7, the
        // given one shows first and the reply replaces it.
        if (!live || keepsGiven) return;
        const next = shownRecordOf(okRecord(reply));
        // A reply without a record leaves what is on screen, as a failed request does through the
        // empty callback below.
        if (next) setRecord(next);
      },
      () => {},
    );
    if (!isSignedIn()) nav.navigate(navigation, 'Login');
    else {
      // Shown without waiting for the reply, so a page opened with a product is filled at once.
      const given = product ? shownRecordOf(product) : null;
      if (given) setRecord(given);
    }
    return () => {
      live = false;
    };
    // loads once per product: new params give a fresh page (see ProductDetail)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The header comes after the scroll view and floats over the gallery. `box-none` lets touches
  // beside its own controls reach the pictures beneath.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <DetailGallery urls={record.goods_gallery_urls ?? []} />
        <View style={styles.ruleLine}>
          <Text style={styles.ruleText}>~以页面价格下单指定规格的商品，禁止使用官方优惠券、红包等~</Text>
        </View>
        <PriceCard item={record} remaining={remaining} earnings={earningsShown(route)} />
        <DetailNotes item={record} />
      </ScrollView>
      <View style={styles.header} pointerEvents="box-none">
        <StatusBarSpacer backgroundColor="transparent" dark />
        <HeaderBar backgroundColor="transparent" textColor="#0F1826" backIconType={2} navigation={navigation} />
      </View>
      <DetailBottomBar
        onHome={() => nav.push(navigation, 'Home')}
        onService={() => nav.navigate(navigation, 'CustomService')}
        onBuy={() => grab.press(record, extension_id)}
        buying={grab.busy}
      />
      <InviterOverlay {...grab.overlay} />
      <NoticeDialog ref={dialogRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bgGray },
  scroll: { flex: 1 },
  content: { paddingBottom: designScale(32) },
  header: { position: 'absolute', left: 0, right: 0, top: 0 },
  ruleLine: { paddingVertical: designScale(16), alignItems: 'center' },
  ruleText: { color: palette.theme, fontSize: designScale(24) },
});
