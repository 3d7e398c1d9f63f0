import { appauthApi } from './api';
import { GlobalStore } from './globalStore';
import { sameCode } from './records';
import { toast } from './toast';

/**
 * Signs the member in to Taobao afresh and reports that identity to the server. `onBound` runs
 * only when the server confirms; SDK failures and transport failures end it silently.
 */
function bindTaobao(onBound: () => void): void {
  const sdk = GlobalStore.alibcSdk;
  sdk.logout(
    () =>
      sdk.login(
        (result) => {
          // the SDK may report a success without an identity: nothing to bind then
          if (!result) return;
          appauthApi.BindTaobao(
            { token: result.token, openId: result.userId, userNick: result.userNick },
            (reply) => {
              if (sameCode(reply.code, 1)) onBound();
              else toast.show(reply.msg, 'error');
            },
            () => {},
          );
        },
        () => {},
      ),
    () => {},
  );
}

export const taobaoAuth = { bindTaobao };
