import { useCallback, useRef, useState } from 'react';

/**
 * A task of a guarded action: it returns the promise of its whole run (an operation's promise
 * settles once its callbacks have run; chain follow-up steps onto it). It calls `succeeded` when
 * the action is done for good and the screen is about to go away: later presses stay ignored.
 */
export type BusyTask = (succeeded: () => void) => Promise<unknown> | void;

/**
 * The one busy guard: `run` starts a task unless one is still going (or one has succeeded), and
 * `busy` tells the button. A second press of a button that creates an order, moves money or
 * binds an account must never send its request twice.
 */
export function useBusy(): [run: (task: BusyTask) => void, busy: boolean] {
  const held = useRef(false);
  const done = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback((task: BusyTask) => {
    if (held.current || done.current) return;
    held.current = true;
    setBusy(true);
    const succeeded = () => {
      done.current = true;
    };
    Promise.resolve()
      .then(() => task(succeeded))
      .catch(() => {})
      .finally(() => {
        held.current = false;
        if (!done.current) setBusy(false);
      });
  }, []);
  return [run, busy];
}

/** A pause inside a guarded task, e.g. a busy flag released a while after the reply. */
export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
