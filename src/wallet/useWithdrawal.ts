import { useCallback, useEffect, useState } from 'react';
import { isOk, okList, okRecord, replyMsg, userApi, type OnError, type OnSuccess } from '../services/api';
import { useBusy } from '../services/busy';
import { GlobalStore } from '../services/globalStore';
import type { Navigator } from '../services/nav';
import { isRecord, sameCode, type Num, type UserInfo, type WithdrawOption } from '../services/records';
import { currentMember, isSameMember, rememberUserInfo } from '../services/session';
import { toast } from '../widgets/toast';
import { useLatestLoad } from '../services/latestLoad';

export const NEWCOMER_OPTION_ID = 9;

/** One amount on offer, built from a `WithdrawOption`. */
export interface WithdrawTile {
  id: number;
  value: Num;
  isNew: boolean;
}

function tileOf(option: WithdrawOption): WithdrawTile {
  return { id: option.id, value: option.money, isNew: sameCode(option.id, NEWCOMER_OPTION_ID) };
}

export type SendWithdrawal = (tile: WithdrawTile | undefined, onReply: OnSuccess, onError: OnError) => Promise<void>;

/**
 * The tiles, the fresh user record and the guarded send shared by the two withdrawal screens.
 * The load runs when first shown and again after every withdrawal outcome.
 */
export function useWithdrawal(navigation: Navigator) {
  const [tiles, setTiles] = useState<WithdrawTile[]>([]);
  const [selected, setSelected] = useState(0);
  /** The record of the last accepted `GetInfo`, also stored for the whole app. */
  const [fresh, setFresh] = useState<UserInfo | null>(null);
  const [run, busy] = useBusy();
  const beginLoad = useLatestLoad();

  const load = useCallback(() => {
    const member = currentMember();
    const isLatest = beginLoad();
    return Promise.all([
      userApi.GetWithdrawalMoney((reply) => {
        if (!isLatest()) return;
        const options = okList(reply, 'list');
        if (!options) return;
        setTiles(options.filter(isRecord).map(tileOf));
        setSelected(0);
      }),
      userApi.GetInfo((reply) => {
        // a record asked for before a sign-out or a change of member is not this member's
        if (!isSameMember(member) || !isLatest()) return;
        const user = rememberUserInfo(okRecord(reply));
        if (user) setFresh(user);
      }),
    ]);
  }, [beginLoad]);

  useEffect(() => {
    void load();
  }, [load]);

  /**
   * Sends the tile held when the member asked; a second press while it is out is ignored, and
   * after a success the screen stays locked while it goes back.
   */
  const send = (tile: WithdrawTile | undefined, request: SendWithdrawal) =>
    run((succeeded) =>
      request(
        tile,
        (reply) => {
          void load();
          if (isOk(reply)) {
            succeeded();
            toast.show(replyMsg(reply), 'success', 1500, GlobalStore.onceback(navigation));
          } else {
            toast.show(replyMsg(reply), 'error');
          }
        },
        (message) => {
          // the withdrawal may or may not have gone through: show the balance as it now stands
          void load();
          toast.show(message, 'error');
        },
      ),
    );

  return { tiles, selected, choose: setSelected, fresh, busy, send };
}
