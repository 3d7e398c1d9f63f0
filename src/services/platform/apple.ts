import { Platform } from 'react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import { appleStandIn } from './appleStandIn';
import type { AppleCredential, AppleCredentialState, AppleSignIn } from './appleTypes';

export { appleControl } from './appleStandIn';
export type { AppleCredential, AppleCredentialState, AppleSignIn } from './appleTypes';

function nameText(name: AppleAuthentication.AppleAuthenticationFullName | null): string | null {
  if (!name) return null;
  // Family name first, with no separator: '王' and '小明' give '王小明'. A missing part is skipped.
  const text = [name.familyName, name.givenName].filter(Boolean).join('');
  // An empty join becomes null, so callers test for one kind of absence.
  return text || null;
}

/**
 * Keyed by the library's numeric enum values.
 */
const stateNames: Record<number, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'notFound',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

const system: AppleSignIn = {
  async signIn(): Promise<AppleCredential> {
    // A cancel or failure rejects here and passes to the caller unchanged.
    const c = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    return {
      user: c.user,
      identityToken: c.identityToken,
      authorizationCode: c.authorizationCode,
      email: c.email,
      fullName: nameText(c.fullName),
    };
  },
  async credentialState(user: string): Promise<AppleCredentialState> {
    // A state outside the table counts as 'notFound'.
    return stateNames[await AppleAuthentication.getCredentialStateAsync(user)] ?? 'notFound';
  },
};

/** The system's Sign in with Apple on iOS; elsewhere (Android has none) the stand-in. */
export const apple: AppleSignIn = Platform.OS === 'ios' ? system : appleStandIn;
