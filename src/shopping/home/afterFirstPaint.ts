import { useEffect, useState } from 'react';
import { afterFirstPaint } from '../../services/afterFirstPaint';

/**
 * False until `ready` has been true through one painted frame, then true for good: a part that
 * draws only what is in view first brings in the rest once that frame is on screen.
 */
export function useAfterFirstPaint(ready: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || painted) return;
    return afterFirstPaint(() => setPainted(true));
  }, [ready, painted]);
  return painted;
}
