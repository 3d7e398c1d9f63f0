// No Sign in with Apple in the browser build: the stand-in answers.
export { appleStandIn as apple, appleControl } from './appleStandIn';
export type { AppleCredential, AppleCredentialState, AppleSignIn } from './appleTypes';
