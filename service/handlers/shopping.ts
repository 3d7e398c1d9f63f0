import type { HandlerMap } from '../types';

// Goods, the grab flow and orders.

export const shopping: HandlerMap = {};
