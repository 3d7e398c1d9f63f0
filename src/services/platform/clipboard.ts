import * as ExpoClipboard from 'expo-clipboard';

// The system clipboard. The last text put on it is kept too, so tests and the demo can read it
// where the system clipboard is out of reach (a browser without the permission, jest).

let last: string | null = null;

export const clipboard = {
  setString(text: string): void {
    last = text;
    Promise.resolve()
      .then(() => ExpoClipboard.setStringAsync(text))
      .catch(() => {});
  },
};

export const clipboardControl = {
  lastCopied: (): string | null => last,
  reset(): void {
    last = null;
  },
};
