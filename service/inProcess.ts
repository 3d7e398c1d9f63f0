import { addScripts, createState, handle, resetState } from './core';
import type { LoggedRequest, Script, SmsRecord, State } from './types';

// The stand-in without a socket: a fetch replacement for unit tests that goes through
// the same dispatcher and the same JSON text as the real server.

export interface InProcessResponse {
  ok: boolean;
  status: number;
  statusText: string;
  url: string;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  json(): Promise<any>;
  clone(): InProcessResponse;
}

type FetchInput = string | URL | { url: string };
type FetchInit = { method?: string; headers?: unknown; body?: unknown };

export interface InProcessFetch {
  (input: FetchInput, init?: FetchInit): Promise<InProcessResponse>;
  state: State;
  /** Sets the next reply(ies) of an operation; throws on a path that is not an operation. */
  script(script: Script | Script[]): void;
  /** Back to the seed; also drops scripts and the log. */
  reset(): void;
  /** The API requests received so far, optionally of one path only. */
  log(path?: string): LoggedRequest[];
  sms(): SmsRecord[];
}

const BASE = 'http://127.0.0.1:8080/';

function headerRecord(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!headers) return out;
  const h = headers as { forEach?: (fn: (v: string, k: string) => void) => void };
  if (typeof h.forEach === 'function' && !Array.isArray(headers)) h.forEach((v, k) => (out[k.toLowerCase()] = v));
  else if (Array.isArray(headers)) for (const [k, v] of headers) out[String(k).toLowerCase()] = String(v);
  else for (const [k, v] of Object.entries(headers as object)) out[k.toLowerCase()] = String(v);
  return out;
}

function parseBody(body: unknown): unknown {
  if (body === undefined || body === null) return undefined;
  const textBody = typeof body === 'string' ? body : String(body);
  try {
    return JSON.parse(textBody);
  } catch {
    return undefined;
  }
}

function response(url: string, status: number, headers: Record<string, string>, body: string | Uint8Array): InProcessResponse {
  const bodyText = typeof body === 'string' ? body : Buffer.from(body).toString('latin1');
  const res: InProcessResponse = {
    ok: status >= 200 && status <= 299,
    status,
    statusText: String(status),
    url,
    headers: { get: (name) => headers[name.toLowerCase()] ?? null },
    text: async () => bodyText,
    // like fetch: a body that is not JSON rejects with the parser's error
    json: async () => JSON.parse(bodyText),
    clone: () => response(url, status, headers, body),
  };
  return res;
}

export function createInProcessFetch(state: State = createState()): InProcessFetch {
  const fetchFn = (async (input: FetchInput, init: FetchInit = {}) => {
    const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const url = new URL(address, BASE);
    const reply = await handle(state, {
      method: init.method ?? 'GET',
      path: url.pathname,
      query: url.searchParams,
      headers: headerRecord(init.headers),
      body: parseBody(init.body),
    });
    return response(url.href, reply.status, reply.headers, reply.body);
  }) as InProcessFetch;

  fetchFn.state = state;
  fetchFn.script = (script) => {
    const error = addScripts(state, script);
    if (error) throw new Error(error);
  };
  fetchFn.reset = () => resetState(state);
  fetchFn.log = (path) => {
    const bare = path?.replace(/^\/+/, '');
    return bare ? state.log.filter((r) => r.path === bare) : [...state.log];
  };
  fetchFn.sms = () => [...state.sms];
  return fetchFn;
}
