import { useCallback, useRef } from 'react';
import { appauthApi } from '../services/api';
import { nav, type Navigator } from '../services/nav';
import { isRecord, isSet } from '../services/records';
import type { PlatformAuthModalHandle } from '../widgets/PlatformAuthModal';

/**
 * Opens the Taobao feed, after the Taobao authorisation when the server asks for it. The screen
 * places a `PlatformAuthModal` with the returned ref.
 */
export function useTaobaoFeedGate(navigation: Navigator) {
  const authRef = useRef<PlatformAuthModalHandle>(null);
  const latest = useRef(0);
  const openTaobaoFeed = useCallback(
    (keyword: string) => {
      const ask = ++latest.current;
      const open = () => nav.navigate(navigation, 'ProductListV2', { keyword });
      appauthApi.CheckNeedAuth(
        (reply) => {
          // a late answer must not open the Taobao feed over wherever the member went meanwhile
          if (ask !== latest.current || !navigation.isFocused()) return;
          // the reply's code says nothing here: only a record tells whether to authorise first
          const data: unknown = reply.data;
          if (!isRecord(data)) return;
          if (isSet(data.need_taobao)) authRef.current?.open({ type: 0, confirm: open });
          else open();
        },
        () => {},
      );
    },
    [navigation],
  );
  return { authRef, openTaobaoFeed };
}
