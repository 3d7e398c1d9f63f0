// Whether the stand-ins can be scripted and show where a member would go: in tests, and in the
// browser demo built with EXPO_PUBLIC_STAND_IN_CONTROLS=1 (`npm run web:build` and `npm start` set
// it). A phone build leaves it unset, so none of this is reachable there.
// Expo inlines EXPO_PUBLIC_* only when written out in full like this.
export const standInControlsOn: boolean =
  process.env.EXPO_PUBLIC_STAND_IN_CONTROLS === '1' || process.env.NODE_ENV === 'test';
