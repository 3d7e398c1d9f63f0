/**
 * Shared colour strings, frozen to their literal types by `as const`.
 */
export const palette = {
  theme: '#FC1618',
  bgGray: '#f5f5f5',
  tabInactive: '#A29494',
  white: '#fff',
  text: '#333',
  textGray: '#999',
} as const;
