/**
 * Moments of the home tab since start-up: first drawn (under the splash, or once it has gone) and
 * first on screen. What only a member looking at it should meet, and what it draws after its first
 * frame on screen, waits for the second; what other screens fetch ahead waits for the first.
 */
function moment() {
  let reached = false;
  const waiting = new Set<() => void>();
  return {
    /** Everything held for the moment goes now. */
    reach(): void {
      reached = true;
      const due = [...waiting];
      waiting.clear();
      for (const act of due) act();
    },
    /** Runs `act` once the moment has come (at once if it has). Returns a cancel. */
    when(act: () => void): () => void {
      if (reached) {
        act();
        return () => {};
      }
      waiting.add(act);
      return () => waiting.delete(act);
    },
    forget(): void {
      reached = false;
      waiting.clear();
    },
  };
}

const drawn = moment();
const shown = moment();

export const homeDrawn = drawn.reach;
export const whenHomeDrawn = drawn.when;
export const homeShown = shown.reach;
export const whenHomeShown = shown.when;

/** Back to a fresh start of the app. */
export function forgetHomeShown(): void {
  drawn.forget();
  shown.forget();
}
