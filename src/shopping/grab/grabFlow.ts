import { isOk, okRecord, okRecordAt, orderApi, productApi, replyMsg, userApi } from '../../services/api';
import { GlobalStore } from '../../services/globalStore';
import { dailyLimitText, hasDailyLimit, ItemKind, isKind } from '../../services/kinds';
import { screenMetrics } from '../../services/metrics';
import { nav, type Navigator } from '../../services/nav';
import { urlOpener } from '../../services/platform/urlOpener';
import { isRecord, isSet, sameCode, type BuyLinkResult, type Num, type ProductItem } from '../../services/records';
import { currentMember, isSameMember, readStoredInviterId, rememberInviter, rememberUserInfo } from '../../services/session';
import { taobaoAuth } from '../../services/taobaoAuth';
import { NoticeDialogType, type NoticeDialogHandle } from '../../widgets/NoticeDialog';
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

const APP_LINK_REFUSAL = 403;
const NEEDS_TAOBAO_BINDING = '请去授权';

/** Flags come as booleans, numbers or texts; "0" and "false" count as not set. */
function flagOn(value: unknown): boolean {
  return isSet(value) && value !== '0' && value !== 'false';
}

/** Step 1: true when the member has an inviter (a failed read counts as none). */
export async function inviterGate(): Promise<boolean> {
  return (await readStoredInviterId()) !== 0;
}

export function taobaoStepApplies(screen: DetailScreen, product: ProductItem): boolean {
  return screen === 'ProductDetailGY' ? isKind(product.type, ItemKind.Taobao) : product.from === 'taobao';
}

export function dailyLimitReached(product: ProductItem): boolean {
  return hasDailyLimit(product.type) && !flagOn(product.can_buy);
}

/** Step 3: the offer of live Taobao goods; null stops the press. */
function taobaoExtensionId(goodsId: Num): Promise<Num | null> {
  return new Promise((resolve) => {
    productApi.AddTaobaoItem(
      { goods_id: goodsId },
      (reply) => resolve(okRecord(reply)?.extension_id ?? null),
      () => resolve(null),
    );
  });
}

export function openDailyLimitDialog(host: GrabHost, product: ProductItem): void {
  host.dialog?.open({
    type: NoticeDialogType.Confirm,
    title: '温馨提示',
    desc: dailyLimitText(product.type),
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
      (reply) => {
        // the app-link refusal comes with any code, so `data` is read whatever the code
        const data = isRecord(reply.data) ? reply.data : null;
        if (data && sameCode(data.error_code, APP_LINK_REFUSAL)) {
          host.dialog?.open({
            type: NoticeDialogType.Confirm,
            title: '提示',
            desc: replyMsg(reply),
            confirm: () => {
              if (typeof data.app_info === 'string' && data.app_info) urlOpener.open(data.app_info);
            },
          });
          return resolve(null);
        }
        const orderId = okRecord(reply)?.order_id;
        if (orderId !== undefined && orderId !== null) return resolve(orderId);
        if (sameCode(reply.code, 0)) toast.show(replyMsg(reply), 'error');
        resolve(null);
      },
      () => resolve(null),
    );
  });
}

/** Sends the member to the outside platform with the link of a `PddBuy` reply. */
export function openBuyLink(link: BuyLinkResult | null): void {
  if (!link) return;
  if (flagOn(link.istaobao)) {
    if (typeof link.goods_url === 'string' && link.goods_url) GlobalStore.alibcSdk.show(link.goods_url, () => {}, () => {});
    return;
  }
  const target = typeof link.goods_url === 'object' && isRecord(link.goods_url) ? link.goods_url : undefined;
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
 * once the whole step has ended, the binding and the step asked again included.
 */
export function buyStep(orderId: Num, options: BuyStepOptions = {}): Promise<void> {
  return new Promise<Promise<void> | void>((resolve) => {
    orderApi.PddBuy(
      { order_id: orderId },
      (reply) => {
        if (isOk(reply)) return resolve(openBuyLink(okRecord(reply)));
        if (!options.everyCodeRefuses && !sameCode(reply.code, 0)) return resolve();
        const msg = replyMsg(reply);
        if (msg === NEEDS_TAOBAO_BINDING) return resolve(taobaoAuth.bindTaobao(() => buyStep(orderId, options)));
        toast.show(msg, 'error');
        resolve();
      },
      () => resolve(),
    );
  }).then((rest) => rest);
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

/** How a screen's invite-code submit differs. */
interface InviteCodeRules {
  /** Only the exactly empty text is refused; a code of blanks goes to the server. */
  sendsBlanks: boolean;
  /** "绑定成功" once bound. */
  confirms: boolean;
}

const inviteCodeRules: Record<DetailScreen | 'ProductListV4', InviteCodeRules> = {
  ProductDetail: { sendsBlanks: false, confirms: true },
  ProductDetailGY: { sendsBlanks: true, confirms: true },
  // the Douyin feed's dialog: the member presses "去抢购" again, no toast in between
  ProductListV4: { sendsBlanks: true, confirms: false },
};

/** Takes the inviter from a fresh user record; ends when its reply (or failure) is in. */
function refreshInviter(): Promise<void> {
  const member = currentMember();
  return userApi.GetInfo((reply) => {
    if (isSameMember(member)) rememberUserInfo(okRecord(reply), { withInviter: true });
  });
}

/** The invite-code submit of the overlay; true when the inviter is bound (the overlay then hides). */
export function submitInviteCode(code: string, screen: keyof typeof inviteCodeRules): Promise<boolean> {
  const rules = inviteCodeRules[screen];
  const empty = rules.sendsBlanks ? code === '' : code.trim() === '';
  if (empty) {
    toast.show('请输入邀请码', 'error');
    return Promise.resolve(false);
  }
  return new Promise((resolve) => {
    userApi.UpdateInviteCode(
      { code },
      (reply) => {
        if (isOk(reply)) {
          if (rules.confirms) toast.show('绑定成功');
          if (rememberInviter(okRecordAt(reply, 'info')?.parent_id)) return resolve(true);
          // bound, but the reply names no inviter: the member's fresh record does
          return void refreshInviter().then(() => resolve(true));
        }
        if (sameCode(reply.code, 0)) toast.show(replyMsg(reply), 'error');
        resolve(false);
      },
      (message) => {
        toast.show(message, 'error');
        resolve(false);
      },
    );
  });
}
