import { useCallback, useRef } from 'react';
import { appauthApi, dataRecord } from '../services/api';
import { useLatestLoad } from '../services/latestLoad';
import { nav, type Navigator } from '../services/nav';
import { isSet } from '../services/records';
import type { PlatformAuthModalHandle } from '../widgets/PlatformAuthModal';

/**
 * Opens the Taobao feed, after the Taobao authorisation when the server asks for it. The screen
 * places a `PlatformAuthModal` with the returned ref.
 */
export function useTaobaoFeedGate(navigation: Navigator) {
  const authRef = useRef<PlatformAuthModalHandle>(null);
  const beginCheck = useLatestLoad();
  const openTaobaoFeed = useCallback(
    (keyword: string) => {
      const isLatest = beginCheck();
      const open = () => nav.navigate(navigation, 'ProductListV2', { keyword });
      appauthApi.CheckNeedAuth(
        (reply) => {
          // a late answer must not open the Taobao feed over wherever the member went meanwhile
          if (!isLatest() || !navigation.isFocused()) return;
          // the reply's code says nothing here: only a record tells whether to authorise first
          const data = dataRecord(reply);
          if (!data) return;
          if (isSet(data.need_taobao)) authRef.current?.open({ type: 0, confirm: open });
          else open();
        },
        () => {},
      );
    },
    [navigation, beginCheck],
  );
  return { authRef, openTaobaoFeed };
}
