/*
 * Shows one order and offers the actions its state allows: submit a review, cancel, or go and buy.
 * load puts the service's record into order, and the banner, rules, review block and buttons are
 * derived from it; before a first good reply order is an empty object, so the fixed texts show
 * without buttons. Each action has a busy lock of its own. Submit and cancel end in settle, which
 * goes back after success, while buying leaves the screen open and relies on the reload when the
 * user returns to the app.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../services/routeParams';
import { isOk, okRecordAt, orderApi, replyMsg } from '../../services/api';
import { useBusy } from '../../services/busy';
import { useFocusReload } from '../../services/focusReload';
import { GlobalStore } from '../../services/globalStore';
import { useLatestLoad } from '../../services/latestLoad';
import { designScale } from '../../services/metrics';
import { palette } from '../../services/palette';
import { sameCode, type ApiReply, type OrderDetailInfo } from '../../services/records';
import { ActionSheet } from '../../widgets/ActionSheet';
import { Button } from '../../widgets/Button';
import { NoticeDialog, NoticeDialogType, type NoticeDialogHandle } from '../../widgets/NoticeDialog';
import { PageHeader } from '../../widgets/PageHeader';
import { Text } from '../../widgets/Text';
import { toast } from '../../widgets/toast';
import { buyStep } from '../grab/grabFlow';
import { OrderGoodsCard } from './OrderGoodsCard';
import { OrderRequirements, OrderTimeline } from './OrderRules';
import { OrderStatusBanner } from './OrderStatusBanner';
import { reviewExampleUrl } from './reviewExamples';
import { reviewSubmitStep } from './reviewSubmit';
import { ReviewBlock } from './ReviewBlock';
import { useReviewPicture } from './useReviewPicture';

/** true or a non-zero number (also as text) */
function allowsUpload(flag: unknown): boolean {
  if (flag === true) return true;
  // Turns away null, undefined, false and objects, so an order not yet loaded shows no review
  // block.
  if (typeof flag !== 'number' && typeof flag !== 'string') return false;
  // '1' becomes 1 and allows, '0' becomes 0 and does not, and 'abc' becomes NaN, which isFinite
  // rejects.
  return flag !== '' && Number.isFinite(Number(flag)) && Number(flag) !== 0;
}

export function OrderDetail({ navigation, route }: ScreenProps<'OrderDetail'>) {
  const id = route.params?.id;
  const [order, setOrder] = useState<Partial<OrderDetailInfo>>({});
  const [text, setText] = useState('');
  const dialog = useRef<NoticeDialogHandle>(null);
  // The id comes from the loaded order, not from the route, so it is undefined until the first
  // good reply.
  const picture = useReviewPicture(order.id);
  const [submitLock, submitting] = useBusy();
  const [cancelLock, cancelling] = useBusy();
  const [buyGuard, buying] = useBusy();
  // Memoised so that submit and cancel share one go-back function over all renders for as long as
  // navigation stays the same.
  const goBackOnce = useMemo(() => GlobalStore.onceback(navigation), [navigation]);

  toast.useBlur(navigation);

  const beginLoad = useLatestLoad();
  const load = useCallback(() => {
    // Taken before the request goes out. If a reload starts while an earlier load is still out,
    // the earlier reply finds itself outdated and is dropped, so old data cannot overwrite newer.
    const isLatest = beginLoad();
    orderApi.GetDetail(
      { order_id: id },
      (reply) => {
        const detail = okRecordAt(reply, 'order_detail');
        // A reply without the record changes nothing: the order shown before stays, and no message
        // appears.
        if (detail && isLatest()) setOrder(detail);
      },
      () => {},
    );
  }, [id, beginLoad]);
  // Runs on mount and again when the id changes, since load is rebuilt with it.
  useEffect(load, [load]);
  // back in the app after buying on the outside platform: the order has moved on
  useFocusReload(load);

  // Builds the reply handler shared by submit and cancel. A refusal shows its message and returns
  // before succeeded is called, so the user stays and can try again. On success the toast runs for
  // the given time, and goBackOnce follows when it hides.
  const settle = (succeeded: () => void, doneText: string, duration: number) => (reply: ApiReply) => {
    if (!isOk(reply)) return toast.show(replyMsg(reply), 'error');
    succeeded();
    toast.show(doneText, 'success', duration, goBackOnce);
  };

  // The content is a parameter, not read from the text state, because the dialog's confirmation
  // sends an empty one.
  const sendReview = (content: string) =>
    submitLock((succeeded) =>
      orderApi.Uploadhp({ order_id: id, upload_img: picture.pictureUrl, content }, settle(succeeded, '图片已上传！', 1500), () => {}),
    );

  // The step has three outcomes. With a picture, a text of three blanks is sent as typed; an empty
  // text with 7 completed orders is refused, and with 1 it opens the dialog, whose confirmation
  // submits without a text.
  const submit = () => {
    const step = reviewSubmitStep(picture.pictureUrl, text, order.completed_order_count);
    if (step.kind === 'refuse') return toast.show(step.text, 'error');
    if (step.kind === 'send') return sendReview(text);
    dialog.current?.open({ type: NoticeDialogType.Confirm, title: '温馨提示', desc: step.desc, force: true, confirm: () => sendReview('') });
  };

  const cancel = () =>
    dialog.current?.open({
      type: NoticeDialogType.Confirm,
      title: '温馨提示',
      desc: '是否要取消购买资格',
      force: true,
      // The lock is taken on confirming, not on opening the dialog, so dismissing it leaves the
      // button free.
      confirm: () =>
        cancelLock((succeeded) => orderApi.CancelOrder({ order_id: order.id as number }, settle(succeeded, '订单取消成功', 1000), () => {})),
    });

  // held over the whole step: a Taobao binding and the step asked again included
  const goBuy = () => buyGuard(() => buyStep(order.id as number, { everyCodeRefuses: true }));

  const canUpload = allowsUpload(order.can_upload_evaluation_img);
  // While this holds the buy button shows; cancelling is offered beside it unless the activity
  // type is 2, so such an order can only be bought.
  const awaitingPurchase = sameCode(order.order_status, 0);
  const canCancel = awaitingPurchase && !sameCode(order.activity_type, 2);

  // The bottom bar lies outside the ScrollView and so stays in view. Taps are "handled" so that a
  // press on a control inside the scroll area works at once while the keyboard is up. The dialog
  // and the sheet are opened through their refs, not by state.
  return (
    <View style={styles.screen}>
      <PageHeader title="订单详情" navigation={navigation} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <OrderStatusBanner statusText={order.order_status_text} closeDesc={order.close_desc ?? ''} />
        <OrderGoodsCard order={order} />
        {canUpload ? (
          <ReviewBlock
            text={text}
            onChangeText={setText}
            exampleUrl={reviewExampleUrl(order.type)}
            pictureUrl={picture.pictureUrl}
            onPickPicture={picture.pick}
            onRemovePicture={picture.remove}
          />
        ) : null}
        {order.audit_reason ? (
          <View style={styles.block}>
            <Text style={styles.blockTitle}>拒绝原因</Text>
            <Text style={styles.reason}>{order.audit_reason}</Text>
          </View>
        ) : null}
        <OrderRequirements order={order} />
        <OrderTimeline order={order} />
      </ScrollView>
      <View style={styles.bottomBar}>
        {canUpload ? <Button testID="submit-review" title="提交审核" look="bar" busy={submitting} onPress={submit} style={styles.barButton} /> : null}
        {canCancel ? <Button testID="cancel-order" title="取消资格" look="barOutlined" busy={cancelling} onPress={cancel} style={styles.barButton} /> : null}
        {awaitingPurchase ? <Button testID="go-buy" title="去下单" look="bar" busy={buying} onPress={goBuy} style={styles.barButton} /> : null}
      </View>
      <NoticeDialog ref={dialog} />
      <ActionSheet ref={picture.sheet} />
    </View>
  );
}

/**
 * The bar aligns to its right end, so the remaining buttons stay on the right when one is not
 * shown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bgGray },
  scroll: { flex: 1 },
  content: { paddingBottom: designScale(30) },
  block: { marginHorizontal: designScale(24), marginTop: designScale(20), padding: designScale(24), borderRadius: designScale(16), backgroundColor: '#fff' },
  blockTitle: { fontSize: designScale(30), fontWeight: 'bold', color: '#333' },
  reason: { marginTop: designScale(12), fontSize: designScale(26), lineHeight: designScale(38), color: palette.theme },
  bottomBar: {
    height: designScale(110),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: designScale(24),
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  barButton: { marginLeft: designScale(20) },
});
