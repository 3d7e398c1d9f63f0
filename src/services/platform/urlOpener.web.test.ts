/*
 * Checks the browser opener against a mocked window.open: a web link is noted and opened, one with
 * another scheme is only noted.
 */
import { urlOpener, urlOpenerControl } from './urlOpener.web';

describe('urlOpener in the browser', () => {
  const open = jest.fn();
  beforeEach(() => {
    urlOpenerControl.reset();
    open.mockReset();
    // The opener looks up window at each call, so the mock takes effect after import; an existing
    // window keeps its other properties.
    (globalThis as { window?: unknown }).window = Object.assign(globalThis.window ?? {}, { open });
  });

  it('opens an outside link in a new tab without a handle back to the app, and notes it', () => {
    urlOpener.open('http://127.0.0.1:8080/outside/pdd/7');
    expect(open).toHaveBeenCalledWith('http://127.0.0.1:8080/outside/pdd/7', '_blank', 'noopener');
    expect(urlOpenerControl.opened()).toEqual(['http://127.0.0.1:8080/outside/pdd/7']);
  });

  it('only notes a link the browser cannot follow', () => {
    urlOpener.open('pinduoduo://goods?id=7');
    expect(open).not.toHaveBeenCalled();
    expect(urlOpenerControl.opened()).toEqual(['pinduoduo://goods?id=7']);
  });
});
