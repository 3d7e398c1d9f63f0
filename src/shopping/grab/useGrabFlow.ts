import { useCallback, useRef, useState, type RefObject } from 'react';
import { useBusy } from '../../services/busy';
import type { Navigator } from '../../services/nav';
import type { Num, ProductItem } from '../../services/records';
import type { NoticeDialogHandle } from '../../widgets/NoticeDialog';
import { toast } from '../../widgets/toast';
import { runGrab, submitInviteCode, type DetailScreen } from './grabFlow';
import type { InviterOverlayMode, InviterOverlayProps } from './InviterOverlay';

export interface GrabFlowOptions {
  screen: DetailScreen;
  navigation: Navigator;
  dialogRef: RefObject<NoticeDialogHandle | null>;
}

export interface GrabFlow {
  /** "立即购买": the shown record and the route's offer. */
  press: (product: ProductItem, extensionId: Num | undefined) => void;
  /** A press is still on its way, its follow-up steps included. */
  busy: boolean;
  overlay: InviterOverlayProps;
}

/** The grab flow of a detail screen with its inviter overlay. */
export function useGrabFlow({ screen, navigation, dialogRef }: GrabFlowOptions): GrabFlow {
  const [mode, setMode] = useState<InviterOverlayMode>('hidden');
  const [code, setCode] = useState('');
  const [grabGuard, busy] = useBusy();
  const [submitGuard] = useBusy();
  const codeRef = useRef(code);
  codeRef.current = code;

  const press = useCallback(
    (product: ProductItem, extensionId: Num | undefined) =>
      grabGuard(() =>
        runGrab(
          { screen, navigation, dialog: dialogRef.current, openInviterOverlay: () => setMode('notice') },
          product,
          extensionId,
        ),
      ),
    [grabGuard, screen, navigation, dialogRef],
  );

  const hide = useCallback(() => setMode('hidden'), []);
  const overlay: InviterOverlayProps = {
    mode,
    code,
    onChangeCode: setCode,
    onClose: hide,
    onLater: () => {
      toast.show('请联系客服获取邀请码');
      hide();
    },
    onFill: () => {
      setCode('');
      setMode('entry');
    },
    onSubmit: () =>
      submitGuard(async () => {
        if (await submitInviteCode(codeRef.current, screen)) hide();
      }),
  };
  return { press, busy, overlay };
}
