/*
 * Routes a request by the start of its path and answers from one State object, which the handlers,
 * scripts, log and sessions share. handle tidies path, query and headers first, then tries
 * control, pictures and outside pages; what remains must be an API path. An API request is logged,
 * may be answered by a queued script, and otherwise goes to its handler with a context holding the
 * signed-in member. The order matters: control and picture requests leave before the log, and
 * scripts come before the handler lookup.
 */
import { handlers as defaultHandlers } from './handlers';
import { knownPaths } from './operations';
import { avatar, swatch } from './pictures';
import { NOT_OPEN, isRaw, ok, rawReply, refuse } from './reply';
import { outsidePage } from './outside';
import { DEFAULT_ORIGIN, seed } from './seed';
import type { Ctx, HandlerMap, HandlerResult, Member, Script, ServiceReply, ServiceRequest, State } from './types';

// The dispatcher of the stand-in: no sockets here, so the server and the in-process
// fetch of the unit tests answer with the very same code.

export function createState(origin: string = DEFAULT_ORIGIN): State {
  return seed(origin);
}

/** Back to the seed, in place, so everyone holding the state sees the reset. */
export function resetState(state: State): void {
  // Only properties that seed returns are overwritten. The origin is passed on, so addresses in
  // the new seed keep the same base.
  Object.assign(state, seed(state.origin));
}

const JSON_TYPE = 'application/json; charset=utf-8';

function json(status: number, value: unknown): ServiceReply {
  return { status, headers: { 'content-type': JSON_TYPE, 'cache-control': 'no-store' }, body: JSON.stringify(value) };
}

function text(status: number, body: string | Uint8Array, contentType = 'text/plain; charset=utf-8'): ServiceReply {
  return { status, headers: { 'content-type': contentType, 'cache-control': 'no-store' }, body };
}

/**
 * Splits at the first question mark and drops leading slashes: "/api/user/login?page=1" gives
 * "api/user/login" and "page=1". Requests, scripts and the log filter all pass through here, so
 * their paths compare equal.
 */
function normalisePath(path: string): { path: string; query: string } {
  const at = path.indexOf('?');
  const bare = at < 0 ? path : path.slice(0, at);
  return { path: bare.replace(/^\/+/, ''), query: at < 0 ? '' : path.slice(at + 1) };
}

/**
 * Parameters from the path come first and the separate query is appended, not set: a key in both
 * keeps both values, and get returns the one from the path.
 */
function toParams(query: ServiceRequest['query'], fromPath: string): URLSearchParams {
  const params = new URLSearchParams(fromPath);
  if (query instanceof URLSearchParams) query.forEach((v, k) => params.append(k, v));
  else if (query) for (const [k, v] of Object.entries(query)) params.append(k, String(v));
  return params;
}

/**
 * Lower-case names let the rest of the code read headers.token directly. Undefined values are
 * dropped and a list is joined, so ["a", "b"] becomes "a, b".
 */
function lowerHeaders(headers: ServiceRequest['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers ?? {})) {
    if (v !== undefined) out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : v;
  }
  return out;
}

/**
 * A missing header, an empty one and the text "null" all count as signed out.
 */
export function tokenOf(headers: Record<string, string>): string | null {
  const token = headers.token;
  return !token || token === 'null' ? null : token;
}

export function memberOf(state: State, token: string | null): Member | null {
  if (!token) return null;
  // A session holds only the member's id. If that member has been removed from the list, the token
  // finds nobody and gives null.
  const id = state.sessions[token];
  return id === undefined ? null : (state.members.find((m) => m.user.info.id === id) ?? null);
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function takeScript(state: State, path: string): Script | undefined {
  // The earliest queued script for the path wins. Each use lowers left, and a script at 0 is
  // dropped: times 2 serves two requests. The list is replaced by a new array, so read it from the
  // state each time.
  const script = state.scripts.find((s) => s.path === path && s.left > 0);
  if (!script) return undefined;
  script.left -= 1;
  state.scripts = state.scripts.filter((s) => s.left > 0);
  return script;
}

/** Checks and queues scripts; returns an error text for the first bad one. */
export function addScripts(state: State, input: unknown): string | null {
  const list = Array.isArray(input) ? input : [input];
  // Entries are queued as they are checked, so those ahead of a bad one stay queued when its error
  // is returned.
  for (const s of list as Script[]) {
    if (!s || typeof s.path !== 'string') return 'a script needs a path';
    const path = normalisePath(s.path).path;
    if (!knownPaths.has(path)) return `no such operation: ${s.path}`;
    const times = s.times ?? 1;
    state.scripts.push({ ...s, path, times, left: times });
  }
  return null;
}

function control(state: State, method: string, name: string, query: URLSearchParams, body: unknown): ServiceReply {
  // The method is part of the route, so GET __reset falls to the 404.
  const route = `${method} ${name}`;
  switch (route) {
    case 'POST __reset':
      resetState(state);
      return json(200, { ok: true });
    case 'POST __script': {
      const error = addScripts(state, body);
      return error ? json(400, { ok: false, error }) : json(200, { ok: true });
    }
    case 'GET __log': {
      const path = query.get('path');
      return json(200, path ? state.log.filter((r) => r.path === normalisePath(path).path) : state.log);
    }
    case 'GET __sms':
      return json(200, state.sms);
    case 'GET __captcha':
      return json(200, state.auth.lastCaptcha);
    default:
      return text(404, 'Not Found');
  }
}

// A made picture depends on its name alone: made once, it is served as a file server would serve
// it, not drawn again for every request (a page of goods asks for a dozen at once).
const madePictures = new Map<string, Uint8Array>();
const MADE_KEPT = 4000;

function madePicture(name: string): Uint8Array | null {
  const made = /^(avatar|goods)-(\d+)\.png$/.exec(name);
  if (!made) return null;
  let picture = madePictures.get(name);
  if (!picture) {
    picture = made[1] === 'avatar' ? avatar(Number(made[2])) : swatch(Number(made[2]));
    // At the limit the whole map is emptied instead of choosing what to evict; a dropped picture
    // is simply drawn again.
    if (madePictures.size >= MADE_KEPT) madePictures.clear();
    madePictures.set(name, picture);
  }
  return picture;
}

function file(state: State, name: string): ServiceReply {
  // Files held in the state come first, so a stored file hides a made picture of the same name.
  const stored = state.files[name];
  if (stored) return text(200, stored.body, stored.contentType);
  const made = madePicture(name);
  if (made) return text(200, made, 'image/png');
  return text(404, 'Not Found');
}

function toReply(result: HandlerResult, status = 200): ServiceReply {
  // A raw result brings its own status, so the status argument is ignored, and its headers are
  // laid over the defaults.
  if (isRaw(result)) {
    const reply = text(result.status, result.body, result.contentType);
    Object.assign(reply.headers, result.headers);
    return reply;
  }
  return json(status, result);
}

/** Answers one request: the API under api/, pictures under files/, test control under __. */
export async function handle(
  state: State,
  request: ServiceRequest,
  handlers: HandlerMap = defaultHandlers,
): Promise<ServiceReply> {
  const method = request.method.toUpperCase();
  const { path, query: pathQuery } = normalisePath(request.path);
  const query = toParams(request.query, pathQuery);
  const headers = lowerHeaders(request.headers);

  if (path.startsWith('__')) return control(state, method, path, query, request.body);
  // Other methods on files/ fall through to the 404 below.
  if (path.startsWith('files/') && (method === 'GET' || method === 'HEAD')) return file(state, path.slice('files/'.length));
  if (path.startsWith('outside/')) return toReply(outsidePage(state, method, path));
  if (!path.startsWith('api/')) return text(404, 'Not Found');

  // Logged before anything can refuse it, so scripted replies and unknown API paths appear too. If
  // a query key repeats, the log keeps its last value.
  state.log.push({
    method,
    path,
    query: Object.fromEntries(query),
    headers,
    body: request.body,
    time: Date.now(),
  });

  // The script is used up before the delay, so a second request arriving during the wait cannot
  // take the same turn.
  const script = takeScript(state, path);
  if (script?.delayMs) await sleep(script.delayMs);
  if (script?.raw !== undefined) return text(script.status ?? 200, script.raw, 'text/html; charset=utf-8');
  if (script?.reply) return json(script.status ?? 200, script.reply);
  // A 2xx status does not end the request here: the real handler still runs and the status is
  // applied to its JSON reply.
  if (script?.status && (script.status < 200 || script.status > 299)) return text(script.status, 'Server Error');

  if (!knownPaths.has(path)) return text(404, 'Not Found');
  const handler = handlers[path];
  if (!handler) return json(200, NOT_OPEN);

  const token = tokenOf(headers);
  const ctx: Ctx = {
    state,
    method,
    path,
    query,
    headers,
    body: request.body,
    token,
    member: memberOf(state, token),
    ok,
    refuse,
    rawReply,
  };
  try {
    // The await must stay inside the try, or a rejected handler promise would escape the catch
    // instead of becoming a 500.
    return toReply(await handler(ctx), script?.status);
  } catch (e) {
    return text(500, `handler of ${path} failed: ${e instanceof Error ? e.message : String(e)}`);
  }
}
