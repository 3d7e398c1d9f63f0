import { noteOpened } from './urlOpenerLog';

export { urlOpenerControl } from './urlOpenerLog';

/**
 * In the browser the outside platform's app is a page of its own: the link is followed in this
 * tab, so the demo shows where a member would go. Links the browser cannot follow are only noted.
 */
export const urlOpener = {
  open(url: string): void {
    noteOpened(url);
    if (typeof window === 'undefined' || !/^https?:\/\//i.test(url)) return;
    window.location.assign(url);
  },
};
