/**
 * Whether the home tab has been on screen since start-up. It is first drawn under the splash:
 * what only a member looking at it should meet, and what it draws after its first frame on
 * screen, waits for that moment.
 */
let shown = false;
const waiting = new Set<() => void>();

/** The tab is on screen: everything held for that moment goes now. */
export function homeShown(): void {
  shown = true;
  const due = [...waiting];
  waiting.clear();
  for (const act of due) act();
}

/** Runs `act` once the tab has been on screen (at once if it has). Returns a cancel. */
export function whenHomeShown(act: () => void): () => void {
  if (shown) {
    act();
    return () => {};
  }
  waiting.add(act);
  return () => waiting.delete(act);
}

/** Back to a fresh start of the app. */
export function forgetHomeShown(): void {
  shown = false;
  waiting.clear();
}
