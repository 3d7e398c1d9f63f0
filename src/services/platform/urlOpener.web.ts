import { noteOpened } from './urlOpenerLog';

export { urlOpenerControl } from './urlOpenerLog';

/**
 * In the browser the outside platform's app is a page of its own, opened in a new tab so the app
 * keeps the member's place; `noopener` keeps that page away from this one. Links the browser
 * cannot follow are only noted.
 */
export const urlOpener = {
  open(url: string): void {
    noteOpened(url);
    if (typeof window === 'undefined' || !/^https?:\/\//i.test(url)) return;
    window.open(url, '_blank', 'noopener');
  },
};
