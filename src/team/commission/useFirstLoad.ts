import { useRef } from 'react';

/**
 * Whether the list is still on its first load: the loading view shows until the first reply or
 * failure, and never again (a later reload of an empty list shows it empty, not loading).
 */
export function useFirstLoad(loading: boolean): boolean {
  const phase = useRef<'before' | 'loading' | 'settled'>('before');
  if (phase.current === 'before' && loading) phase.current = 'loading';
  else if (phase.current === 'loading' && !loading) phase.current = 'settled';
  return phase.current !== 'settled';
}
