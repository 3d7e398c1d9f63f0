// The links handed to the system URL opener, kept so tests and the demo can see where a member went.

const opened: string[] = [];
const listeners = new Set<(url: string) => void>();

export function noteOpened(url: string): void {
  opened.push(url);
  listeners.forEach((listener) => listener(url));
}

export const urlOpenerControl = {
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
