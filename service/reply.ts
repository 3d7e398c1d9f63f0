/*
 * Builds the envelopes and raw replies that handlers return, and guards handlers that need a
 * member; code 1 means done, 0 refused and -1 not signed in.
 */
import type { Ctx, Envelope, Handler, HandlerResult, MemberCtx, RawReply } from './types';

export const NOT_SIGNED_IN: Envelope<null> = { code: -1, msg: '请先登录', data: null };
export const NOT_OPEN: Envelope<null> = { code: 0, msg: '该功能暂未开放', data: null };

export function ok<T>(data: T, msg = 'ok'): Envelope<T> {
  return { code: 1, msg, data };
}

export function refuse(msg: string): Envelope<null> {
  return { code: 0, msg, data: null };
}

export function rawReply(body: string | Uint8Array, contentType: string, status = 200): RawReply {
  return { raw: true, status, contentType, body };
}

/**
 * Envelopes carry no `raw` field, so the strict test for true tells both result shapes apart.
 */
export function isRaw(result: HandlerResult): result is RawReply {
  return (result as RawReply).raw === true;
}

/** Wraps a handler that needs a member: without a live token it answers code -1. */
export function signedIn(run: (ctx: MemberCtx) => HandlerResult | Promise<HandlerResult>): Handler {
  // Answers with a copy, so changing one reply leaves the shared constant intact.
  return (ctx: Ctx) => (ctx.member && ctx.token ? run(ctx as MemberCtx) : { ...NOT_SIGNED_IN });
}
