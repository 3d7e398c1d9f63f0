import { useCallback, useRef } from 'react';

/**
 * Runs a task unless the previous one is still going: a second quick press of a button that
 * creates an order, moves money or binds an account must not send its request twice. A task
 * is an operation's promise, which settles once its callbacks have run.
 */
export function useInFlight(): (task: () => Promise<unknown>) => void {
  const busy = useRef(false);
  return useCallback((task) => {
    if (busy.current) return;
    busy.current = true;
    Promise.resolve()
      .then(task)
      .catch(() => {})
      .finally(() => {
        busy.current = false;
      });
  }, []);
}

/**
 * `useInFlight` for a request whose success takes the screen away: once a task has called its
 * `succeeded`, later presses are dropped too, while the screen waits to go back.
 */
export function useRequestLock(): (task: (succeeded: () => void) => Promise<unknown>) => void {
  const run = useInFlight();
  const done = useRef(false);
  return useCallback(
    (task) => {
      if (done.current) return;
      run(() =>
        task(() => {
          done.current = true;
        }),
      );
    },
    [run],
  );
}
