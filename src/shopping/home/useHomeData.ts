import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { dataRecord, isOk, okList, okRecord } from '../../services/api';
import { GlobalStore } from '../../services/globalStore';
import { useLatestLoad } from '../../services/latestLoad';
import { chunkPairs } from '../../services/metrics';
import { nav, type Navigator } from '../../services/nav';
import { usePagedList } from '../../services/paging';
import { urlOpener } from '../../services/platform/urlOpener';
import { isNewcomer, isRecord, recordsOf, type CommonConfig, type HomeData, type ProductItem } from '../../services/records';
import { NoticeDialogType, type NoticeDialogHandle } from '../../widgets/NoticeDialog';
import type { Banner } from './BannerCarousel';
import type { StripSelection } from './RecommendStrip';
import { feedQuery, FEED_PAGE_SIZE, STRIP_QUERIES, takeHomeRequests } from './homeRequests';
import { homeShown, whenHomeShown } from './homeShown';

const UNSEEN = Symbol('unseen');

/** The update notice of the home data; an empty record or list stands for no update. */
function updateOf(value: unknown): HomeData['update'] | null {
  if (!isRecord(value)) return null;
  const { msg, url } = value as { msg?: unknown; url?: unknown };
  return msg || url ? (value as HomeData['update']) : null;
}

export interface HomeDataView {
  banners: Banner[];
  config: CommonConfig;
  strip: StripSelection;
  /** null until the strip's first reply: its row keeps a place meanwhile. */
  columns: ProductItem[][] | null;
  feed: ReturnType<typeof usePagedList<ProductItem>>;
  /** Every reply of the first display was in when the tab was first drawn: its first effects fill it in. */
  repliesInHand: boolean;
  refresh: () => void;
  switchStrip: (selection: StripSelection) => void;
}

/**
 * The data of the home tab and when it reloads: on focus, on a token other than at the last
 * drawing, on pull-to-refresh; the newcomer step at the first display and when the flag changes.
 */
export function useHomeData(navigation: Navigator, dialogRef: RefObject<NoticeDialogHandle | null>): HomeDataView {
  const [banners, setBanners] = useState<Banner[]>([]);
  const [config, setConfig] = useState<CommonConfig>({});
  const [strip, setStrip] = useState<StripSelection>('抖音');
  const [columns, setColumns] = useState<ProductItem[][] | null>(null);
  // the first display after start-up takes the replies its requests got during the splash
  const [{ requests, inHand }] = useState(takeHomeRequests);

  const feed = usePagedList<ProductItem>({
    pageSize: FEED_PAGE_SIZE,
    autoStart: false,
    fetchPage: (paging, done, failed) =>
      requests.GetList(feedQuery(paging.page), (reply) => done(okList(reply, 'list')), failed),
  });
  const restartFeed = feed.restart;

  const loadConfig = useCallback(() => {
    requests.GetCommonConfig(
      {},
      // the code is not looked at: a record in `data` is the configuration
      (reply) => {
        const found = dataRecord(reply);
        if (found) setConfig(found);
      },
      () => {},
    );
  }, [requests]);

  // only the latest strip load may fill the strip: a slow reply must not show goods of the other segment
  const beginStripLoad = useLatestLoad();
  const loadStrip = useCallback((selection: StripSelection) => {
    const isLatest = beginStripLoad();
    requests.GetList(
      { ...STRIP_QUERIES[selection] },
      // the code is not looked at either; anything but a list of goods holds none
      (reply) => {
        const found = dataRecord(reply);
        if (!isLatest() || !found) return;
        setColumns(chunkPairs(recordsOf<ProductItem>(found.list)));
      },
      () => {},
    );
  }, [beginStripLoad, requests]);

  const refresh = useCallback(() => {
    requests.GetHomeData(
      (reply) => {
        if (!isOk(reply)) return;
        setBanners(okList(reply, 'banners') ?? []);
        const update = updateOf(okRecord(reply)?.update);
        if (update) {
          dialogRef.current?.open({
            type: NoticeDialogType.Notice,
            title: '提示',
            desc: update.msg,
            force: true,
            confirm: () => {
              if (update.url) urlOpener.open(update.url);
            },
          });
        }
      },
      () => {},
    );
    requests.GetPddCategoryList(() => {}, () => {});
    loadConfig();
    restartFeed();
  }, [dialogRef, loadConfig, restartFeed, requests]);

  const switchStrip = useCallback(
    (selection: StripSelection) => {
      setStrip(selection);
      loadStrip(selection);
    },
    [loadStrip],
  );

  // Home is first drawn under the splash, before the member sees it. What only a member looking at
  // it should meet waits until it shows: the navigator for Login (stored when a Main tab first
  // shows), Login for a refused login in its first replies, the newcomer dialog.
  const shown = useRef(false);
  useLayoutEffect(() => {
    const show = () => {
      if (shown.current) return;
      shown.current = true;
      GlobalStore.navigation = navigation;
      homeShown();
    };
    if (navigation.isFocused()) show();
    return navigation.addListener?.('focus', show);
  }, [navigation]);

  // The focus refresh of `useFocusEffect`, run before the first paint rather than after it, so
  // replies already in (the splash's) are drawn in the first frame. The first drawing counts as the
  // first focus, shown or not yet: the focus that shows Home from under the splash brings no second.
  useLayoutEffect(() => {
    let focused = true;
    refresh();
    const offFocus = navigation.addListener?.('focus', () => {
      if (focused) return;
      focused = true;
      refresh();
    });
    const offBlur = navigation.addListener?.('blur', () => {
      focused = false;
    });
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation, refresh]);

  // What the last drawing read; the store sends no change events, so each drawing compares.
  const seenToken = useRef<unknown>(UNSEEN);
  const seenNewcomer = useRef<unknown>(UNSEEN);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- after every drawing on purpose: it compares what the store holds now
  useLayoutEffect(() => {
    const newcomer = GlobalStore.userinfo?.is_newcomer ?? 0;
    // the dialog floats over everything: a change seen under another screen waits for the focus
    const changed = seenNewcomer.current === UNSEEN || String(seenNewcomer.current) !== String(newcomer);
    if (changed && (navigation.isFocused() || !shown.current)) {
      seenNewcomer.current = newcomer;
      loadConfig();
      // the step loads the Douyin goods, so the switch shows Douyin too
      setStrip('抖音');
      loadStrip('抖音');
      if (isNewcomer({ is_newcomer: newcomer })) {
        whenHomeShown(() =>
          dialogRef.current?.open({ type: NoticeDialogType.Newcomer, confirm: () => nav.navigate(navigation, 'ProductListNewComer') }),
        );
      }
    }
    const token = GlobalStore.token;
    if (seenToken.current === UNSEEN || seenToken.current !== token) {
      seenToken.current = token;
      refresh();
    }
  });

  return { banners, config, strip, columns, feed, repliesInHand: inHand, refresh, switchStrip };
}
