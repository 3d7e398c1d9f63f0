import { orderApi, productApi, userApi } from '../../services/api';
import { GlobalStore } from '../../services/globalStore';
import { screenMetrics } from '../../services/metrics';
import { nav, type Navigator } from '../../services/nav';
import { urlOpener } from '../../services/platform/urlOpener';
import { isRecord, isSet, sameCode, type ApiReply, type BuyLinkResult, type CreateOrderResult, type Num, type ProductItem } from '../../services/records';
import { storage } from '../../services/storage';
import { taobaoAuth } from '../../services/taobaoAuth';
import type { NoticeDialogHandle } from '../../widgets/NoticeDialog';
import { toast } from '../../widgets/toast';

// The road from "立即购买" to the outside platform: inviter gate, goods check, Taobao goods step,
// daily-limit check, order step and buy step. The order detail's "去下单" runs the buy step alone.

export type DetailScreen = 'ProductDetail' | 'ProductDetailGY';

/** What the screen running the flow lends it. */
export interface GrabHost {
  screen: DetailScreen;
  navigation: Navigator;
  /** The screen's notice dialog, for the daily-limit and app-link dialogs. */
  dialog: NoticeDialogHandle | null;
  /** Shows the inviter overlay on its no-inviter notice. */
  openInviterOverlay: () => void;
}

const DAILY_LIMIT_KINDS = [1, 5, 6];
const APP_LINK_REFUSAL = 403;
const NEEDS_TAOBAO_BINDING = '请去授权';

/** Flags come as booleans, numbers or texts; "0" and "false" count as not set. */
function flagOn(value: unknown): boolean {
  return isSet(value) && value !== '0' && value !== 'false';
}

/** The stored inviter id read as a number: absent, empty and "0" give 0; "null" gives NaN and passes. */
export function inviterIdOf(text: string | null): number {
  if (text === null) return 0;
  const trimmed = text.trim();
  if (trimmed === '' || trimmed === '""') return 0;
  const unquoted = /^".*"$/.test(trimmed) ? trimmed.slice(1, -1) : trimmed;
  return unquoted.trim() === '' ? 0 : Number(unquoted);
}

/** Step 1: true when the member has an inviter (a failed read counts as none). */
export async function inviterGate(): Promise<boolean> {
  return inviterIdOf(await storage.getItem('parent_id')) !== 0;
}

export function taobaoStepApplies(screen: DetailScreen, product: ProductItem): boolean {
  return screen === 'ProductDetailGY' ? sameCode(product.type, 4) : product.from === 'taobao';
}

export function dailyLimitReached(product: ProductItem): boolean {
  return DAILY_LIMIT_KINDS.some((kind) => sameCode(product.type, kind)) && !flagOn(product.can_buy);
}

export function platformNameOf(type: unknown): string {
  return sameCode(type, 1) ? '拼多多' : '抖音';
}

/** Step 3: the offer of live Taobao goods; null stops the press. */
function taobaoExtensionId(goodsId: Num): Promise<Num | null> {
  return new Promise((resolve) => {
    productApi.AddTaobaoItem(
      { goods_id: goodsId },
      (reply) => resolve(sameCode(reply.code, 1) && isRecord(reply.data) ? (reply.data.extension_id as Num) : null),
      () => resolve(null),
    );
  });
}

export function openDailyLimitDialog(host: GrabHost, product: ProductItem): void {
  host.dialog?.open({
    type: 0,
    title: '温馨提示',
    desc: '今日' + platformNameOf(product.type) + '下单量已达上限',
    confirmText: '去赚名额',
    confirm: () =>
      nav.navigate(host.navigation, 'ProductRule', {
        type: product.type,
        timeout: product.timeout,
        delay: product.delayed_rebate_days,
        current: 2,
      }),
    cancel: () => nav.back(host.navigation),
  });
}

/** Step 5: takes a slot; gives the order id to buy, or null when the press ends here. */
export function orderStep(extensionId: Num, host: Pick<GrabHost, 'dialog'>): Promise<Num | null> {
  return new Promise((resolve) => {
    orderApi.CreateOrder(
      { extension_id: extensionId },
      (reply: ApiReply<CreateOrderResult>) => {
        const data = isRecord(reply.data) ? reply.data : null;
        if (data && sameCode(data.error_code, APP_LINK_REFUSAL)) {
          host.dialog?.open({
            type: 0,
            title: '提示',
            desc: reply.msg,
            confirm: () => {
              if (typeof data.app_info === 'string' && data.app_info) urlOpener.open(data.app_info);
            },
          });
          return resolve(null);
        }
        if (sameCode(reply.code, 1) && data && data.order_id !== undefined && data.order_id !== null) {
          return resolve(data.order_id as Num);
        }
        if (sameCode(reply.code, 0)) toast.show(reply.msg, 'error');
        resolve(null);
      },
      () => resolve(null),
    );
  });
}

/** Sends the member to the outside platform with the link of a `PddBuy` reply. */
export function openBuyLink(data: unknown): void {
  if (!isRecord(data)) return;
  const link = data as BuyLinkResult;
  if (flagOn(link.istaobao)) {
    if (typeof link.goods_url === 'string' && link.goods_url) GlobalStore.alibcSdk.show(link.goods_url, () => {}, () => {});
    return;
  }
  const target = isRecord(link.goods_url) ? (link.goods_url as Exclude<BuyLinkResult['goods_url'], string | undefined>) : undefined;
  const url = link.target === 'douyin' ? target?.data?.dyZlink : target?.mobile_url;
  if (typeof url === 'string' && url) urlOpener.open(url);
}

export interface BuyStepOptions {
  /** The order detail treats every code other than 1 as a refusal, not only code 0. */
  everyCodeRefuses?: boolean;
}

/**
 * Step 6, also run alone by the order detail: asks for the buy link of an order and opens it.
 * "请去授权" binds the Taobao account and asks once more after each successful binding. Resolves
 * once the reply has been handled (a binding goes on by itself).
 */
export function buyStep(orderId: Num, options: BuyStepOptions = {}): Promise<void> {
  return new Promise((resolve) => {
    orderApi.PddBuy(
      { order_id: orderId },
      (reply) => {
        resolve();
        if (sameCode(reply.code, 1)) return openBuyLink(reply.data);
        if (!options.everyCodeRefuses && !sameCode(reply.code, 0)) return;
        if (reply.msg === NEEDS_TAOBAO_BINDING) {
          taobaoAuth.bindTaobao(() => void buyStep(orderId, options));
          return;
        }
        toast.show(reply.msg, 'error');
      },
      () => resolve(),
    );
  });
}

/** One press of "立即购买", steps 1 to 6, reading the shown record and the route's offer. */
export async function runGrab(host: GrabHost, product: ProductItem, extensionId: Num | undefined): Promise<void> {
  if (!(await inviterGate())) {
    host.openInviterOverlay();
    return;
  }
  if (screenMetrics.isNullOrEmpty(product.goods_id)) return;
  let offer: Num = extensionId ?? 0;
  if (taobaoStepApplies(host.screen, product)) {
    const got = await taobaoExtensionId(product.goods_id as Num);
    if (got === null) return;
    offer = got;
  }
  if (dailyLimitReached(product)) {
    openDailyLimitDialog(host, product);
    return;
  }
  const orderId = await orderStep(offer, host);
  if (orderId === null) return;
  await buyStep(orderId);
}

/**
 * The invite-code submit of the overlay; true when the inviter is bound (the overlay then hides).
 * `ProductDetailGY` sends a code of blanks, `ProductDetail` refuses it.
 */
export function submitInviteCode(code: string, screen: DetailScreen): Promise<boolean> {
  const empty = screen === 'ProductDetailGY' ? code === '' : code.trim() === '';
  if (empty) {
    toast.show('请输入邀请码', screen === 'ProductDetailGY' ? 'success' : 'error');
    return Promise.resolve(false);
  }
  return new Promise((resolve) => {
    userApi.UpdateInviteCode(
      { code },
      (reply) => {
        if (sameCode(reply.code, 1)) {
          const data: unknown = reply.data;
          const info: Record<string, unknown> = isRecord(data) && isRecord(data.info) ? data.info : {};
          const parentId = info.parent_id as number | undefined;
          toast.show('绑定成功');
          void storage.setItem('parent_id', JSON.stringify(parentId ?? null));
          GlobalStore.parent_id = parentId;
          return resolve(true);
        }
        if (sameCode(reply.code, 0)) toast.show(reply.msg, 'error');
        resolve(false);
      },
      (message) => {
        toast.show(message, 'error');
        resolve(false);
      },
    );
  });
}
