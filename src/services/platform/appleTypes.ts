/** What the app reads of a Sign in with Apple answer. */
export interface AppleCredential {
  /** The Apple user id, stable for this app. */
  user: string;
  /** A signed token the server can check; the server must not trust `user` alone. */
  identityToken: string | null;
  authorizationCode: string | null;
  email: string | null;
  fullName: string | null;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export interface AppleSignIn {
  /** Asks for a login with the e-mail and full-name scopes; rejects when cancelled or failed. */
  signIn(): Promise<AppleCredential>;
  credentialState(user: string): Promise<AppleCredentialState>;
}
