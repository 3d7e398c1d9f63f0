import { BackHandler } from 'react-native';

/** Records the hardware-back listeners, so a test can press the key. Call inside a test file. */
export function useBackKey(): { press(): boolean; count(): number } {
  const listeners: Array<() => boolean | null | undefined> = [];
  beforeEach(() => {
    listeners.length = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return {
        remove: () => {
          const at = listeners.indexOf(handler);
          if (at >= 0) listeners.splice(at, 1);
        },
      };
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    // the newest listener runs first, as on the phone
    press: () => [...listeners].reverse().some((listener) => listener() === true),
    count: () => listeners.length,
  };
}
