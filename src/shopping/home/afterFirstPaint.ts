import { useEffect, useState } from 'react';
import { afterFirstPaint } from '../../services/afterFirstPaint';
import { whenHomeShown } from './homeShown';

/**
 * False until `ready` has been true through one frame painted with the tab on screen, then true
 * for good: a part that draws only what is in view first brings in the rest once that frame is up
 * (under the splash no frame counts: the member sees none of it).
 */
export function useAfterFirstPaint(ready: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || painted) return;
    let cancelPaint = () => {};
    const cancelShown = whenHomeShown(() => {
      cancelPaint = afterFirstPaint(() => setPainted(true));
    });
    return () => {
      cancelShown();
      cancelPaint();
    };
  }, [ready, painted]);
  return painted;
}
