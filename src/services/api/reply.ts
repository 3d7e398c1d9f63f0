// Readers of a reply envelope, so screens get typed values or nothing and never cast a reply.
import { isRecord, sameCode, type ApiReply } from '../records';

type AnyReply = Pick<ApiReply<unknown>, 'code' | 'data'> | null | undefined;
type ItemOf<L> = NonNullable<L> extends readonly (infer I)[] ? I : never;
type ListKeys<D> = { [K in keyof D]-?: NonNullable<D[K]> extends readonly unknown[] ? K : never }[keyof D];

/** The server accepted the request: code 1, which may come as text. */
export function isOk(reply: Pick<ApiReply<unknown>, 'code'> | null | undefined): boolean {
  return sameCode(reply?.code, 1);
}

/** The reply's message as text; '' when it has none. */
export function replyMsg(reply: Pick<ApiReply<unknown>, 'msg'> | null | undefined): string {
  const msg = reply?.msg;
  return typeof msg === 'string' ? msg : typeof msg === 'number' ? String(msg) : '';
}

/** `data` of an accepted reply when it is a plain record; null on a refusal or anything else. */
export function okRecord<D extends object>(reply: Pick<ApiReply<D>, 'code' | 'data'> | null | undefined): D | null {
  return isOk(reply) && isRecord(reply?.data) ? (reply!.data as D) : null;
}

/** A record-valued field of an accepted reply's `data`; null when missing or not a record. */
export function okRecordAt<D extends object, K extends keyof D>(
  reply: Pick<ApiReply<D>, 'code' | 'data'> | null | undefined,
  key: K,
): NonNullable<D[K]> | null {
  const data = okRecord(reply);
  const value = data ? (data as Record<PropertyKey, unknown>)[key] : undefined;
  return isRecord(value) ? (value as NonNullable<D[K]>) : null;
}

/**
 * The rows of an accepted reply: the list at `key` of `data`, or `data` itself without a key.
 * Anything that is not a list counts as no rows ([]); a refusal gives null.
 */
export function okList<D extends readonly unknown[]>(reply: Pick<ApiReply<D>, 'code' | 'data'> | null | undefined): ItemOf<D>[] | null;
export function okList<D extends object, K extends ListKeys<D>>(
  reply: Pick<ApiReply<D>, 'code' | 'data'> | null | undefined,
  key: K,
): ItemOf<D[K]>[] | null;
export function okList(reply: AnyReply, key?: PropertyKey): unknown[] | null {
  if (!isOk(reply)) return null;
  const data: unknown = reply?.data;
  const value = key === undefined ? data : isRecord(data) ? data[key as string] : undefined;
  return Array.isArray(value) ? value : [];
}

/** The text `data` of an accepted reply (a token, a file address); null when refused or empty. */
export function okText(reply: AnyReply): string | null {
  return isOk(reply) && typeof reply?.data === 'string' && reply.data !== '' ? reply.data : null;
}

/** `data` when it is a plain record, whatever the code (a reply read by its payload alone); else null. */
export function dataRecord<D extends object>(reply: Pick<ApiReply<D>, 'data'> | null | undefined): D | null {
  return isRecord(reply?.data) ? (reply!.data as D) : null;
}

/** `data` itself when it is a list, whatever the code (a reply read by its payload alone); else null. */
export function dataList<D extends readonly unknown[]>(reply: Pick<ApiReply<D>, 'data'> | null | undefined): ItemOf<D>[] | null {
  const data: unknown = reply?.data;
  return Array.isArray(data) ? (data as ItemOf<D>[]) : null;
}
