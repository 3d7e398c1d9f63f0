import type { HandlerMap } from '../types';

// Balance, coins, withdrawals and the payout account.

export const wallet: HandlerMap = {};
