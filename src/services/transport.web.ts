import type { Reply } from './transport';

/** Request headers a page may not set (the Fetch standard's list, and User-Agent, which chromium keeps). */
const BROWSER_OWN_HEADER =
  /^(accept-charset|accept-encoding|access-control-request-headers|access-control-request-method|connection|content-length|cookie|cookie2|date|dnt|expect|host|keep-alive|origin|referer|set-cookie|te|trailer|transfer-encoding|upgrade|user-agent|via)$|^(proxy|sec)-/i;

/**
 * One request in a browser, through XMLHttpRequest: chromium hands a fetch body to the page only
 * once the page has nothing else to do (with the processor slowed four times, replies already in
 * reached the app only after the skip), where XMLHttpRequest gives the whole text with its load event.
 */
export function request(url: string, init: RequestInit): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(init.method ?? 'GET', url);
    xhr.withCredentials = init.credentials === 'include';
    for (const [name, value] of Object.entries((init.headers ?? {}) as Record<string, string>)) {
      // a header the browser keeps to itself (User-Agent) is left out, as fetch leaves it: asked
      // to set one, chromium refuses it with an error on the console, for every request
      if (BROWSER_OWN_HEADER.test(name)) continue;
      try {
        xhr.setRequestHeader(name, value);
      } catch {
        // not settable here
      }
    }
    xhr.onload = () => resolve({ status: xhr.status, text: async () => xhr.responseText });
    // what fetch says of a request that never got a reply
    xhr.onerror = () => reject(new TypeError('Failed to fetch'));
    xhr.ontimeout = xhr.onerror;
    xhr.onabort = xhr.onerror;
    xhr.send((init.body as XMLHttpRequestBodyInit | null | undefined) ?? null);
  });
}
