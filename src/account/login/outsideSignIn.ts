import { appauthApi, type OnSuccess } from '../../services/api';
import { nav, type Navigator } from '../../services/nav';
import { apple } from '../../services/platform/apple';
import { wechat } from '../../services/platform/wechat';
import { signIn } from '../signIn';

// An outside identity the service already links answers with this exact message and the token.
const LINKED = '注册成功';
const WECHAT_SCOPE = 'snsapi_userinfo';
const WECHAT_STATE = 'kxapp';

function linkedOrSignUp(navigation: Navigator, signUp: { code: string; os: string }): OnSuccess<string> {
  return (reply) => {
    // a linked identity whose token the app can't use is a failed sign-in: nothing happens
    if (reply.msg === LINKED && typeof reply.data === 'string' && reply.data !== '') signIn(reply.data, navigation);
    else nav.navigate(navigation, 'Register', signUp);
  };
}

/** WeChat sign-in; not installed, cancelled or failed ends silently. */
export async function signInWithWechat(navigation: Navigator): Promise<void> {
  if (!(await wechat.isWXAppInstalled().catch(() => false))) return;
  let code: string;
  try {
    const result = await wechat.sendAuthRequest(WECHAT_SCOPE, WECHAT_STATE);
    // an answer to some other request is not ours to use
    if (result.errCode !== 0 || !result.code || (result.state !== undefined && result.state !== WECHAT_STATE)) return;
    code = result.code;
  } catch {
    return;
  }
  // the os param names the provider: WeChat is "android" on iPhones too
  appauthApi.WxAppAuth({ code }, linkedOrSignUp(navigation, { code, os: 'android' }), () => {});
}

/** Sign in with Apple; goes on only for an authorised credential that the server can check. */
export async function signInWithApple(navigation: Navigator): Promise<void> {
  let credential;
  try {
    credential = await apple.signIn();
    if ((await apple.credentialState(credential.user)) !== 'authorized') return;
  } catch {
    return;
  }
  const { user, identityToken, authorizationCode } = credential;
  if (!identityToken || !authorizationCode) return;
  appauthApi.AppleAppAuth(
    { appleUserId: user, identityToken, authorizationCode },
    linkedOrSignUp(navigation, { code: user, os: 'ios' }),
  );
}
