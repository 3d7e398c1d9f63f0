import { productApi, userApi, type OnError, type OnSuccess } from '../../services/api';
import { GlobalStore } from '../../services/globalStore';
import { http } from '../../services/http';
import { isRecord, recordsOf, sameCode, type ApiReply, type ProductItem } from '../../services/records';
import { badgeOf } from '../../services/kinds';
import { entryCells } from './EntryGrid';
import { fetchPicture, homePictures, pictureAddress } from './homePictures';
import { forgetHomeShown, whenHomeShown } from './homeShown';
import { FIRST_COLUMNS } from './RecommendStrip';
import { slotsLeftOf } from '../../widgets/SlotBar';
import { soldOutPicture } from '../../widgets/SoldOutStamp';

/** The operations the home tab sends, as one record: its first display may take them from replies already in. */
export interface HomeRequests {
  GetHomeData: typeof productApi.GetHomeData;
  GetPddCategoryList: typeof productApi.GetPddCategoryList;
  GetCommonConfig: typeof userApi.GetCommonConfig;
  GetList: typeof productApi.GetList;
}

type RequestName = keyof HomeRequests;

export const FEED_PAGE_SIZE = 20;
export const feedQuery = (page: number) => ({ page, page_size: FEED_PAGE_SIZE, type: 2 as const });
export const STRIP_QUERIES = {
  抖音: { cid: 99, page: 1, page_size: 10, type: 99 },
  拼多多: { cid: 1, page: 1, page_size: 10, type: 1 },
} as const;

export const liveHomeRequests: HomeRequests = {
  GetHomeData: (onSuccess, onError) => productApi.GetHomeData(onSuccess, onError),
  GetPddCategoryList: (onSuccess, onError) => productApi.GetPddCategoryList(onSuccess, onError),
  GetCommonConfig: (params, onSuccess, onError) => userApi.GetCommonConfig(params, onSuccess, onError),
  GetList: (query, onSuccess, onError) => productApi.GetList(query, onSuccess, onError),
};

/**
 * The tab's own pictures its first frame draws (with the activity on or off): the strip's switch as
 * it starts (Douyin chosen), the grid's cells, not the pictures of a later state.
 */
function homeFramePictures(activityOn: boolean): unknown[] {
  const { grid, switchIcons, ...single } = homePictures;
  return [...Object.values(single), ...entryCells(activityOn).map((key) => grid[key]), switchIcons.抖音.on, switchIcons.拼多多.off];
}

/** The pictures of the tab's first frame a reply names: its record's, when it has one. */
type Pictures = (data: Record<string, unknown>) => unknown[];

const firstRows = <T extends object = Record<string, unknown>>(rows: unknown, count: number) => recordsOf<T>(rows).slice(0, count);
const BANNER_PICTURES: Pictures = (data) => firstRows(data.banners, 1).map((banner) => banner.img);
// the goods of the strip's columns in view, with their badges and the stamp of those sold out
const STRIP_PICTURES: Pictures = (data) =>
  firstRows<ProductItem>(data.list, FIRST_COLUMNS * 2).flatMap((row) => [
    row.goods_image_url,
    ...badgeOf(row.type, row.is_newcome_exclusive).map((badge) => badge.source),
    ...(slotsLeftOf(row) === 0 ? [soldOutPicture] : []),
  ]);
const FEED_ROW_PICTURES: Pictures = (data) => firstRows(data.list, 2).map((row) => row.goods_image_url);
// the grid's cells follow the activity switch of the configuration
const CONFIG_PICTURES: Pictures = (data) => homeFramePictures(sameCode(data.activity_on, 1));

/**
 * What the tab's first display sends, in its order: the focus refresh, the newcomer step, the
 * refresh for the first token. The tab sends the same from its own code; a test holds the two together.
 */
function sendFirstDisplay(requests: HomeRequests, landed: (reply: ApiReply<unknown>, pictures: Pictures) => void): void {
  const refresh = () => {
    void requests.GetHomeData((reply) => landed(reply, BANNER_PICTURES), () => {});
    void requests.GetPddCategoryList(() => {}, () => {});
    void requests.GetCommonConfig({}, (reply) => landed(reply, CONFIG_PICTURES), () => {});
    void requests.GetList(feedQuery(1), (reply) => landed(reply, FEED_ROW_PICTURES), () => {});
  };
  refresh();
  void requests.GetCommonConfig({}, () => {}, () => {});
  void requests.GetList({ ...STRIP_QUERIES.抖音 }, (reply) => landed(reply, STRIP_PICTURES), () => {});
  refresh();
}

type Outcome = { reply: ApiReply<unknown> } | { failure: string };

interface Slot {
  name: RequestName;
  params: string;
  outcome?: Outcome;
  waiting: Array<(outcome: Outcome) => void>;
}

/** The addresses of the pictures a reply names for the first frame (a picture of the app's own by its source). */
function picturesOf(reply: ApiReply<unknown>, pictures: Pictures): string[] {
  const data = (reply as { data?: unknown } | null)?.data;
  if (!isRecord(data)) return [];
  return pictures(data)
    .map((picture) => (typeof picture === 'string' ? picture : pictureAddress(picture)))
    .filter((address): address is string => typeof address === 'string' && address !== '');
}

/**
 * Whether the tab's first display is still to come ('waiting'), has its replies on the way
 * (the slots, with the token they were sent with), or has happened.
 */
let firstLoad: 'waiting' | 'taken' | { token: unknown; slots: Slot[] } = 'waiting';

const keyOf = (args: unknown[]) => JSON.stringify(args.filter((a) => typeof a !== 'function'));

/** How long the first drawing waits, at most, for the pictures the first replies name. */
export const PICTURES_WAIT_MS = 1000;

/**
 * Sends the home tab's first requests while the splash shows, once the stored login is read, and
 * calls `allIn` once every reply is in and the pictures they name have been fetched (or after
 * `PICTURES_WAIT_MS`). Nothing happens when the tab has shown already.
 */
export function prefetchHome(allIn: () => void = () => {}): void {
  if (firstLoad !== 'waiting') return;
  const slots: Slot[] = [];
  // The pictures once every reply is in: fetched earlier they held back the replies still out.
  const pictures: string[] = [];
  let out = 0;
  const oneIn = () => {
    out -= 1;
    if (out > 0) return;
    // `allIn` once the pictures are in too: Home drawn before them had its first frame held back
    // while they loaded; one slow picture holds it back no longer than a while
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fetched = Promise.all([...new Set(pictures)].map(fetchPicture));
    const waited = new Promise<void>((done) => (timer = setTimeout(done, PICTURES_WAIT_MS)));
    void Promise.race([fetched, waited]).then(() => {
      clearTimeout(timer);
      allIn();
    });
  };
  const recorder = new Proxy({} as HomeRequests, {
    get:
      (_target, name: RequestName) =>
      (...args: unknown[]) => {
        const slot: Slot = { name, params: keyOf(args), waiting: [] };
        slots.push(slot);
        const settle = (outcome: Outcome): boolean => {
          // the first outcome stands: a fault in what follows it is no second reply
          if (slot.outcome) return false;
          slot.outcome = outcome;
          for (const deliver of slot.waiting.splice(0)) deliver(outcome);
          return true;
        };
        const call = liveHomeRequests[name] as (...a: unknown[]) => Promise<void>;
        const own = args.filter((a) => typeof a !== 'function');
        const [onSuccess, onError] = args.filter((a) => typeof a === 'function') as [OnSuccess<unknown>, OnError];
        const landed = (reply: ApiReply<unknown>) => {
          if (!settle({ reply })) return;
          onSuccess(reply);
          oneIn();
        };
        const failed = (failure: string) => {
          if (!settle({ failure })) return;
          onError(failure);
          oneIn();
        };
        out += 1;
        return call(...own, landed, failed);
      },
  });
  firstLoad = { token: GlobalStore.token, slots };
  sendFirstDisplay(recorder, (reply, which) => pictures.push(...picturesOf(reply, which)));
}

function openLoginIfRefused(reply: ApiReply<unknown>): void {
  try {
    http.func.preSolve(reply);
  } catch {
    // the reply still reaches the tab
  }
}

/** Hands an outcome to the caller as the HTTP client would have, had the request left now. */
function deliver(outcome: Outcome, onSuccess?: OnSuccess<never>, onError?: OnError): void {
  if ('failure' in outcome) return onError?.(outcome.failure);
  // a refusal for want of a login opens Login as it would for a request of the tab itself, once
  // the tab is on screen (a member still looking at the splash has not asked for anything)
  whenHomeShown(() => openLoginIfRefused(outcome.reply));
  try {
    onSuccess?.(outcome.reply as never);
  } catch (error) {
    onError?.(error instanceof Error ? error.message : String(error));
  }
}

/** The tab's requests, and whether the replies of its first display are all in hand already. */
export interface TakenRequests {
  requests: HomeRequests;
  /** Every reply the splash asked for is in: the first display's calls are answered as they are made. */
  inHand: boolean;
}

/**
 * The requests of the tab being shown: on the first display after start-up they take, call by
 * call, the replies the splash asked for (at once when they are in, else when they land), as long
 * as each call is the one that was sent; from the first call that differs on, they go out.
 */
export function takeHomeRequests(): TakenRequests {
  const prefetched = firstLoad;
  firstLoad = 'taken';
  if (typeof prefetched === 'string' || prefetched.token !== GlobalStore.token) return { requests: liveHomeRequests, inHand: false };
  const slots = prefetched.slots;
  let next = 0;
  const requests = new Proxy({} as HomeRequests, {
    get:
      (_target, name: RequestName) =>
      (...args: unknown[]) => {
        const slot = slots[next];
        if (!slot || slot.name !== name || slot.params !== keyOf(args)) {
          next = slots.length;
          return (liveHomeRequests[name] as (...a: unknown[]) => Promise<void>)(...args);
        }
        next += 1;
        const [onSuccess, onError] = args.filter((a) => typeof a === 'function') as [OnSuccess<never>?, OnError?];
        const hand = (outcome: Outcome) => deliver(outcome, onSuccess, onError);
        if (slot.outcome) hand(slot.outcome);
        else slot.waiting.push(hand);
        return Promise.resolve();
      },
  });
  return { requests, inHand: slots.every((slot) => slot.outcome !== undefined) };
}

/** Back to a fresh start of the app, as before any splash. */
export function forgetHomePrefetch(): void {
  firstLoad = 'waiting';
  forgetHomeShown();
}
