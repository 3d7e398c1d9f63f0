import type { HandlerMap } from '../types';

// Fans, invitations and the team leader's commission.

export const team: HandlerMap = {};
