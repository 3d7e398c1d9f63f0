import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * The app's foreground state, moved by the test: `goTo('background')` then `goTo('active')` is a
 * member leaving the app (for the outside platform, say) and coming back.
 */
export function useAppStateControl() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  beforeEach(() => {
    listeners.clear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'change') listeners.add(listener as (state: AppStateStatus) => void);
      return { remove: () => listeners.delete(listener as (state: AppStateStatus) => void) } as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    goTo: (...states: AppStateStatus[]) =>
      act(async () => {
        for (const state of states) [...listeners].forEach((listener) => listener(state));
      }),
  };
}
