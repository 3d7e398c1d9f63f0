import type { HandlerMap } from '../types';

// Common settings and content pages.

export const help: HandlerMap = {};
