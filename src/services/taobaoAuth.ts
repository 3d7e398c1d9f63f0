import { appauthApi, isOk, replyMsg } from './api';
import { GlobalStore } from './globalStore';
import type { TaobaoLoginResult } from './platform/alibc';
import { toast } from './toast';

/** The SDK may report a success without an identity (or with an empty one): nothing to bind then. */
function hasIdentity(result: TaobaoLoginResult | null | undefined): result is TaobaoLoginResult {
  return !!result && typeof result.token === 'string' && result.token !== '';
}

/**
 * Signs the member in to Taobao afresh and reports that identity to the server. `onBound` runs
 * only when the server confirms; SDK failures and transport failures end it silently. The promise
 * settles when the whole binding has ended, `onBound`'s own work included, so a busy guard can
 * hold over all of it.
 */
function bindTaobao(onBound: () => Promise<unknown> | void): Promise<void> {
  const sdk = GlobalStore.alibcSdk;
  return new Promise<void>((resolve) => {
    const finish = (then?: Promise<unknown> | void) => {
      Promise.resolve(then)
        .catch(() => {})
        .then(() => resolve());
    };
    sdk.logout(
      () =>
        sdk.login(
          (result) => {
            if (!hasIdentity(result)) return finish();
            void appauthApi.BindTaobao(
              { token: result.token, openId: result.userId, userNick: result.userNick },
              (reply) => {
                if (isOk(reply)) return finish(onBound());
                toast.show(replyMsg(reply), 'error');
                finish();
              },
              () => finish(),
            );
          },
          () => finish(),
        ),
      () => finish(),
    );
  });
}

export const taobaoAuth = { bindTaobao };
