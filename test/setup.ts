/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The phone's secure store, kept in memory.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
    __items: items,
  };
});

// The WeChat SDK's package loads its native module on import, and jest has none: a recording
// copy that answers as the module does, with its whole reply.
jest.mock('expo-native-wechat', () => ({
  registerApp: jest.fn(async () => ({ success: true })),
  isWechatInstalled: jest.fn(async () => ({ success: true })),
  sendAuthRequest: jest.fn(async ({ state }: { state?: string }) => ({
    type: 'SendAuthResp',
    errorCode: 0,
    errorStr: null,
    data: { code: 'wx-code', state },
  })),
  shareImage: jest.fn(async () => ({ success: true })),
}));

// The navigator's cards animate in on animation frames, which jest runs as timers outside any
// act(): each frame runs inside act, as React would see a frame in the app. While the testing
// library waits it turns the act environment off, and a frame then runs as it is.
const { act } = require('react') as typeof import('react');
const nextFrame = globalThis.requestAnimationFrame;
const actEnvironment = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  nextFrame((time) => (actEnvironment() ? act(() => callback(time)) : callback(time)));

// Timers land the same way: inside act, as the app's own delayed work would (a list filling its
// window 50 ms later, the tab bar settling after its animation, a step taken after a painted frame).
// A timer still pending when a file's tests are done (a reply scripted to come late, a busy flag's
// release) does not hold the worker open.
const realSetTimeout = globalThis.setTimeout;
globalThis.setTimeout = ((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const timer = realSetTimeout(
    (...given: unknown[]) => {
      if (actEnvironment()) act(() => void callback(...given));
      else callback(...given);
    },
    ms,
    ...args,
  );
  (timer as { unref?: () => void }).unref?.();
  return timer;
}) as typeof setTimeout;

// The stack navigator still reads React Native's deprecated InteractionManager; nothing here can act on it.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};
