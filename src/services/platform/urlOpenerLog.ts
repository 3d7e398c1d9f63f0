// The links handed to the system URL opener, kept so tests and the demo can see where a member went.
// Only the latest few are kept: a long session must not grow it without end.
export const OPENED_KEPT = 20;

const opened: string[] = [];
const listeners = new Set<(url: string) => void>();

export function noteOpened(url: string): void {
  opened.push(url);
  if (opened.length > OPENED_KEPT) opened.splice(0, opened.length - OPENED_KEPT);
  listeners.forEach((listener) => listener(url));
}

export const urlOpenerControl = {
  /** The latest links, oldest first. */
  opened(): readonly string[] {
    return opened;
  },
  reset(): void {
    opened.length = 0;
  },
  onOpen(listener: (url: string) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
