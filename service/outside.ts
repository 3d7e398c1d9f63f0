/*
 * Renders the shop pages that links from the app lead to, and records a purchase made there.
 * outsidePage picks the page from the path: a feed item, an order's item page, or the purchase.
 * The purchase changes the order inside the shared state, so later requests see it as bought.
 * Unknown paths, goods and orders get a small 404 page.
 */
import { douyinGoods } from './feedSeed';
import { OrderState } from './orderSeed';
import type { RawReply, State } from './types';

// The outside shopping platforms, as small pages of the stand-in: the buy link of an order leads
// here, and "确认购买" marks the order bought, as the platform's order report would.

const PLATFORMS: Record<string, string> = { taobao: '淘宝', pdd: '拼多多', douyin: '抖音' };
const HTML = 'text/html; charset=utf-8';

/**
 * Title and body are inserted as given, so goods text has to go through escape before it gets
 * here.
 */
function page(title: string, body: string, status = 200): RawReply {
  const html = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>
<style>body{margin:0;font-family:'Noto Sans CJK SC',sans-serif;background:#f5f5f5;color:#333}
header{background:#FF5000;color:#fff;padding:18px;font-size:20px;font-weight:bold}
main{padding:18px}.card{background:#fff;border-radius:12px;padding:16px;margin-bottom:16px}
img{width:100%;border-radius:8px}.price{color:#FC1618;font-size:22px;font-weight:bold}
button,a.button{display:block;width:100%;box-sizing:border-box;text-align:center;border:0;border-radius:24px;
padding:14px;font-size:18px;background:#FC1618;color:#fff;text-decoration:none;margin-top:12px}
a.back{background:#fff;color:#FC1618;border:1px solid #FC1618}.note{color:#999;font-size:14px;text-align:center}</style></head>
<body>${body}</body></html>`;
  return { raw: true, status, contentType: HTML, body: html };
}

/**
 * Replaces in a single pass, so the ampersands it writes are not escaped again: "A&B" becomes
 * "A&#38;B".
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The page a Douyin goods link of the Douyin feed leads to: the goods as Douyin would show them. */
function douyinGoodsPage(state: State, id: number): RawReply {
  const header = `<header>${PLATFORMS.douyin}</header>`;
  const goods = douyinGoods(state.origin).find((d) => d.id === id);
  if (!goods) return page(PLATFORMS.douyin, `${header}<main><div class="card">商品不存在</div></main>`, 404);
  return page(
    PLATFORMS.douyin,
    `${header}<main><div class="card" id="douyin-goods"><img src="${escape(goods.cover)}" alt=""><p>${escape(goods.title)}</p>` +
      `<p class="price">¥${escape(String(goods.coupon_price))}</p><p class="note">已售${escape(String(goods.sales_30_day))}</p></div>` +
      `<p class="note">在抖音内下单，Tovik按推广记录结算预估收益</p>` +
      `<a class="button back" id="back-to-app" href="${state.origin}" onclick="window.close()">返回Tovik</a></main>`,
  );
}

/** GET outside/<platform>/<order id>: the item page; POST outside/<platform>/<order id>/buy: the purchase. */
export function outsidePage(state: State, method: string, path: string): RawReply {
  // Feed goods have their own address form. The order pattern below accepts digits only after the
  // platform, so without this branch such links would end in Not Found.
  const goodsLink = /^outside\/douyin\/goods-(\d+)$/.exec(path);
  if (goodsLink) return douyinGoodsPage(state, Number(goodsLink[1]));
  // The platforms listed here are exactly the keys of PLATFORMS, so the name lookup always finds
  // one; a new platform needs both.
  const match = /^outside\/(taobao|pdd|douyin)\/(\d+)(\/buy)?$/.exec(path);
  if (!match) return page('Not Found', '<main>Not Found</main>', 404);
  const [, platform, id, buy] = match;
  const name = PLATFORMS[platform];
  const order = state.orders.find((o) => o.id === Number(id));
  const header = `<header>${name}</header>`;
  if (!order) return page(name, `${header}<main><div class="card">订单不存在</div></main>`, 404);
  // the app opens this page in a tab of its own: closing it shows the app where the member left it
  const back =
    `<p class="note" id="new-tab-note">此页在新标签页中打开，关闭此页即可回到Tovik</p>` +
    `<a class="button back" id="back-to-app" href="${state.origin}" onclick="window.close()">返回Tovik</a>`;
  // A GET on the buy address falls through to the item page and changes nothing.
  if (buy && method === 'POST') {
    // Only an order still waiting to be placed moves on. Sending the form twice therefore keeps
    // the first order number and shows it again.
    if (Number(order.order_status) === 0) {
      // Changes the stored order in place. The number is the UTC date and the padded id: order
      // 8001 bought on 20 May 2024 gets 24052000008001. Orders with activity_type 2 take no review
      // picture.
      Object.assign(order, OrderState.InProgress, {
        pdd_order_no: `${new Date().toISOString().slice(2, 10).replace(/-/g, '')}${String(order.id).padStart(8, '0')}`,
        can_upload_evaluation_img: Number(order.activity_type) !== 2,
      });
    }
    return page(name, `${header}<main><div class="card" id="bought"><p>购买成功</p><p>订单号：${order.pdd_order_no}</p></div>${back}</main>`);
  }
  // Every status but 0 counts as bought here, so the confirm button shows only while the order
  // waits to be placed.
  const done = Number(order.order_status) !== 0;
  const action = done
    ? `<div class="card" id="bought">该订单已购买，订单号：${order.pdd_order_no ?? ''}</div>`
    : `<form method="post" action="${state.origin}outside/${platform}/${order.id}/buy"><button id="confirm-buy" type="submit">确认购买</button></form>`;
  return page(
    name,
    `${header}<main><div class="card"><img src="${escape(order.goods_image_url)}" alt=""><p>${escape(order.goods_name)}</p>` +
      `<p class="price">¥${escape(String(order.order_amount))}</p></div>${action}${back}</main>`,
  );
}
