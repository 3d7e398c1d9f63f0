/**
 * The stand-in's operations, one map per area (account, shopping, wallet, team, help).
 *
 * To answer an operation, add one entry to its area's map, keyed by the operation's path:
 *
 *   'api/user/getBindInfo': signedIn(({ member, ok }) => ok({ account: member.user.payAccount, name: member.user.payName })),
 *   'api/common/getCommonConfig': ({ ok }) => ok({ ... }),
 *
 * - `signedIn(run)` (from ../reply) answers code -1 "请先登录" unless the `token` header names a live
 *   session, and hands `run` a ctx whose `member` is set. A plain function answers everyone.
 * - ctx: `state` (members, sessions, goods, orders, sms, files; change it freely, `/__reset`
 *   restores the seed), `method`, `query` (URLSearchParams), `body` (parsed JSON or undefined),
 *   `headers`, `token`, `member`, and `ok(data, msg?)`, `refuse(msg)`, `rawReply(body, type)`.
 * - A handler may be async. If it throws, the reply is HTTP 500.
 * - Paths of the app's operations without an entry answer "该功能暂未开放" (code 0);
 *   the map refuses, at load, a path that is not one of them or that two areas both claim.
 * - New seed data goes in ../seed.ts.
 */
import { knownPaths } from '../operations';
import type { HandlerMap } from '../types';
import { account } from './account';
import { auth } from './auth';
import { goods } from './goods';
import { help } from './help';
import { orders } from './orders';
import { platformTabs } from './platformTabs';
import { shopping } from './shopping';
import { taobao } from './taobao';
import { team } from './team';
import { wallet } from './wallet';

export function mergeHandlers(areas: Record<string, HandlerMap>): HandlerMap {
  const merged: HandlerMap = {};
  const owner: Record<string, string> = {};
  for (const [area, map] of Object.entries(areas)) {
    for (const [path, handler] of Object.entries(map)) {
      if (!knownPaths.has(path)) throw new Error(`${area}: ${path} is not an operation of the app`);
      if (owner[path]) throw new Error(`${path} is answered by both ${owner[path]} and ${area}`);
      owner[path] = area;
      merged[path] = handler;
    }
  }
  return merged;
}

export const handlers: HandlerMap = mergeHandlers({ account, auth, shopping, wallet, team, help, orders, taobao, goods, platformTabs });
