import { lazy, Suspense } from 'react';

// The demo's notice of where the Taobao trade page would open. Its code loads apart from the first
// script, and a build without the stand-in controls has none: the setting is written out in full,
// so the build drops the branch and its import.
// A piece that fails to arrive leaves the notice out rather than the app.
const Panel =
  process.env.EXPO_PUBLIC_STAND_IN_CONTROLS === '1'
    ? lazy(() => import('./OutsideLinkPanel').catch(() => ({ default: () => null })))
    : null;

/** Placed once, beside the navigation container. */
export function OutsideLinkNotice() {
  if (!Panel) return null;
  return (
    <Suspense fallback={null}>
      <Panel />
    </Suspense>
  );
}
