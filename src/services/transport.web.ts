import type { Reply } from './transport';

export type { Reply } from './transport';

/**
 * One request in a browser, through XMLHttpRequest: a fetch body is read through a stream that
 * chromium hands over late while the page is busy (a reply already in waited for the next tasks
 * after the splash's taps), where XMLHttpRequest gives the whole text with its load event.
 */
export function request(url: string, init: RequestInit): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(init.method ?? 'GET', url);
    xhr.withCredentials = init.credentials === 'include';
    for (const [name, value] of Object.entries((init.headers ?? {}) as Record<string, string>)) {
      // a header the browser keeps to itself (User-Agent) is left out, as fetch leaves it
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
