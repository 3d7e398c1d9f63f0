import type { UserInfo } from './records';
import type { Navigator } from './nav';
import type { AlibcSdk } from './platform/alibc';

export type OnceAction = () => void;

export interface GlobalStoreShape {
  host: string;
  version: string;
  token: string | null | undefined;
  userinfo: UserInfo | null | undefined;
  parent_id: number | undefined;
  /** The Main tab's navigator, for opening Login from outside any screen. */
  navigation: Navigator | undefined;
  isMine: boolean | undefined;
  alibcSdk: AlibcSdk;
  onceback: (navigation: Navigator) => OnceAction;
  oncereset: (navigation: Navigator) => OnceAction;
}

/** The one app-wide record. Plain and mutable: nothing is notified of changes. */
export const GlobalStore = {} as GlobalStoreShape;
