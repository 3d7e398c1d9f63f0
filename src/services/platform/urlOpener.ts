import { Linking } from 'react-native';
import { noteOpened } from './urlOpenerLog';

export { urlOpenerControl } from './urlOpenerLog';

/** Hands a link to the phone; whether an app takes it is not looked at. */
export const urlOpener = {
  open(url: string): void {
    noteOpened(url);
    Promise.resolve()
      .then(() => Linking.openURL(url))
      .catch(() => {});
  },
};
