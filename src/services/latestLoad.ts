import { useCallback, useRef } from 'react';

/**
 * Marks each load of a screen: `begin()` gives a check that holds only while no later load has
 * begun, so a slow reply of an earlier load never shows over a newer one (an older balance after
 * a withdrawal, say).
 */
export function useLatestLoad(): () => () => boolean {
  const latest = useRef(0);
  return useCallback(() => {
    latest.current += 1;
    const mine = latest.current;
    return () => mine === latest.current;
  }, []);
}
