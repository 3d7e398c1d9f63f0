import type { AppleCredential, AppleCredentialState, AppleSignIn } from './appleTypes';
import { standIn } from './standInScript';

// Stand-in for Sign in with Apple where it does not run (the web build, tests): it answers as the
// system would, records its calls and can be scripted.

export interface AppleCall {
  op: 'signIn' | 'credentialState';
  args: unknown[];
}

interface Script {
  /** What the next sign-in ends in. */
  signIn: 'success' | 'cancel' | 'failure';
  user: string;
  /** Answered for any user id asked about. */
  state: AppleCredentialState;
  /** false: the credential comes without its token and code, as a broken answer would. */
  withToken: boolean;
}

// The demo scripts the web build by hand: localStorage 'tovik.apple' = '{"signIn":"cancel"}'.
const { answers, calls, control } = standIn<Script, AppleCall>('tovik.apple', () => ({ signIn: 'success', user: 'apple-user-demo', state: 'authorized', withToken: true }));

export const appleStandIn: AppleSignIn = {
  signIn(): Promise<AppleCredential> {
    calls.push({ op: 'signIn', args: [['FULL_NAME', 'EMAIL']] });
    const s = answers.current();
    if (s.signIn === 'cancel') return Promise.reject(Object.assign(new Error('The user canceled the authorization attempt'), { code: 'ERR_REQUEST_CANCELED' }));
    if (s.signIn === 'failure') return Promise.reject(Object.assign(new Error('The authorization attempt failed'), { code: 'ERR_REQUEST_FAILED' }));
    return Promise.resolve({
      user: s.user,
      identityToken: s.withToken ? `apple-identity.${s.user}.${Date.now()}` : null,
      authorizationCode: s.withToken ? `apple-code-${Date.now()}` : null,
      email: null,
      fullName: null,
    });
  },
  credentialState(user: string): Promise<AppleCredentialState> {
    calls.push({ op: 'credentialState', args: [user] });
    return Promise.resolve(answers.current().state);
  },
};

export const appleControl = control;
