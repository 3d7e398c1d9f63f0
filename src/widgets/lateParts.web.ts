import { createElement, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { loadOnce, notProvided } from '../services/loadOnce';
import type { LateBodies } from './lateBodies';
import type { OpenHandle } from './lateParts';

export type { OpenHandle } from './lateParts';

type DialogName = 'NoticeDialogView' | 'PlatformAuthView';

let bodies: LateBodies | null = null;
let fetchBodies: () => Promise<LateBodies> = notProvided('late widgets');

/** Where the code of these widgets comes from: the app's piece of screens loaded on demand. */
export function provideLateBodies(loader: () => Promise<LateBodies>): void {
  fetchBodies = loadOnce(() => loader().then((loaded) => (bodies = loaded)));
}

/**
 * The widget's drawing once its code is there, else null. Each new `wanted` (anything but null)
 * fetches the code if it is not there yet.
 */
export function useLateBody<K extends keyof LateBodies>(name: K, wanted: unknown): LateBodies[K] | null {
  const [loaded, setLoaded] = useState(bodies);
  useEffect(() => {
    if (wanted == null || loaded) return;
    let live = true;
    fetchBodies().then(
      (found) => live && setLoaded(found),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [wanted, loaded]);
  return loaded ? loaded[name] : null;
}

/**
 * A dialog whose code comes at its first opening: until then it draws nothing, and what it
 * was asked to show waits for the code, then opens.
 */
export function lateDialog<O>(name: DialogName) {
  function LateDialog({ ref }: { ref?: Ref<OpenHandle<O>> }) {
    const body = useRef<OpenHandle<O>>(null);
    const [waiting, setWaiting] = useState<{ options: O } | null>(null);
    const Body = useLateBody(name, waiting) as unknown as ((props: { ref?: Ref<OpenHandle<O>> }) => ReactNode) | null;
    useImperativeHandle(ref, () => ({
      open(options: O) {
        if (body.current) body.current.open(options);
        else setWaiting({ options });
      },
    }), []);
    useEffect(() => {
      if (!waiting || !body.current) return;
      body.current.open(waiting.options);
      setWaiting(null);
    }, [waiting, Body]);
    return Body ? createElement(Body, { ref: body }) : null;
  }
  LateDialog.displayName = name;
  return LateDialog;
}
