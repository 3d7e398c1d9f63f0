import { useCallback, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

export interface FocusReloadOptions {
  /** Also reload each time the screen gains the focus (and when `reload` changes while it has it). */
  onFocus?: boolean;
  /** false: neither (a screen that loads on its own terms). */
  enabled?: boolean;
}

/**
 * Reloads a screen whose data changes outside the app: when the app comes back to the foreground
 * while the screen has the focus (a member back from buying on the outside platform), and, with
 * `onFocus`, whenever the screen gains the focus. In the browser the page being shown again counts
 * as coming back (react-native-web's AppState follows the page's visibility).
 */
export function useFocusReload(reload: () => void, { onFocus = false, enabled = true }: FocusReloadOptions = {}): void {
  const reloadRef = useRef(reload);
  reloadRef.current = reload;

  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      if (onFocus) reload();
      // only a return from the background counts: a passing "inactive" (a system sheet) does not
      let away = false;
      const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
        if (state === 'background') away = true;
        else if (state === 'active' && away) {
          away = false;
          reloadRef.current();
        }
      });
      return () => subscription?.remove();
    }, [enabled, onFocus, reload]),
  );
}
