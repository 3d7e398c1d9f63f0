import { useEffect, useRef } from 'react';
import Toast from 'react-native-toast-message';
import { whileClosing, type Navigator } from './nav';

export type ToastType = 'success' | 'error';

const DEFAULT_DURATION = 3500;

interface Shown {
  onHide?: () => void;
  settled: boolean;
}

// The one toast on screen. Its on-hide action is ours, not the display's: the display forgets the
// action of a toast that a second `show` replaces, and runs it again on every later `hide`.
let current: Shown | null = null;

function settle(entry: Shown): void {
  if (entry.settled) return;
  entry.settled = true;
  if (current === entry) current = null;
  entry.onHide?.();
}

/**
 * Shows "提示" over `text`. A toast still shown is replaced at once and its on-hide action runs
 * then, so no action is lost.
 */
function show(text: string, type?: ToastType | string, duration?: number, onHide?: () => void): void {
  // a loop: the replaced toast's action may itself show one
  while (current) settle(current);
  const entry: Shown = { onHide, settled: false };
  current = entry;
  Toast.show({
    type: type === 'error' ? 'error' : 'success',
    text1: '提示',
    text2: text,
    visibilityTime: duration ?? DEFAULT_DURATION,
    autoHide: true,
    onHide: () => settle(entry),
  });
}

/** Hides the toast shown, if any, running its on-hide action once. */
function hide(): void {
  const entry = current;
  if (!entry) return;
  settle(entry);
  Toast.hide();
}

/**
 * From mount to unmount, each loss of focus of the screen hides the toast shown (running its
 * on-hide action) and then runs `action`; so does its closing (back arrow, back key, the browser's
 * back), which a stack does not report as a loss of focus.
 */
function useBlur(navigation: Navigator | null | undefined, action?: () => void): void {
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => {
    if (!navigation?.addListener) return undefined;
    const leave = () => {
      hide();
      latest.current?.();
    };
    const offBlur = navigation.addListener('blur', leave);
    // a screen closed while behind another one has had its blur already
    const offRemove = navigation.addListener('beforeRemove', (event: { target?: string }) => {
      if (navigation.isFocused?.() !== false) whileClosing(event.target, leave);
    });
    return () => {
      offBlur();
      offRemove();
    };
  }, [navigation]);
}

export const toast = { show, hide, useBlur };
