import { randomBytes } from 'node:crypto';
import type { State } from './types';

/** Issues a new login token for a member. Old tokens stay valid, as on a second phone. */
export function openSession(state: State, memberId: number): string {
  const token = randomBytes(16).toString('hex');
  state.sessions[token] = memberId;
  return token;
}

export function closeSession(state: State, token: string | null): void {
  if (token) delete state.sessions[token];
}
