import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { alibcControl } from '../services/platform/alibc';

// The demo's notice of where the Taobao trade page would open. Its code loads only when a link
// comes, and a build without the stand-in controls has none: the setting is written out in full,
// so the build drops the branch and its import.
// A piece that fails to arrive leaves the notice out rather than the app.
const Panel =
  process.env.EXPO_PUBLIC_STAND_IN_CONTROLS === '1'
    ? lazy<ComponentType<{ url: string; onClose: () => void }>>(() =>
      import('./OutsideLinkPanel').catch(() => ({ default: () => null })),
    )
    : null;

/** Placed once, beside the navigation container. */
export function OutsideLinkNotice() {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => (Panel ? alibcControl.onShow(setUrl) : undefined), []);
  if (!Panel || !url) return null;
  return (
    <Suspense fallback={null}>
      <Panel url={url} onClose={() => setUrl(null)} />
    </Suspense>
  );
}
