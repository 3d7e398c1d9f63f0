import { createElement, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { lateBodies, type LateBodies } from './lateBodies';

/** A dialog driven through `ref.current.open(options)`. */
export interface OpenHandle<O> {
  open(options: O): void;
}

type DialogName = 'NoticeDialogView' | 'PlatformAuthView';

/** Only the web build loads these later; here they are part of the app from the start. */
export function provideLateBodies(load: () => Promise<LateBodies>): void {
  void load;
}

/** The widget's drawing: its code is at hand. */
export function useLateBody<K extends keyof LateBodies>(name: K, wanted: unknown): LateBodies[K] | null {
  void wanted;
  return lateBodies[name];
}

/** The dialog itself: its code is at hand. */
export function lateDialog<O>(name: DialogName) {
  const Body = lateBodies[name] as unknown as (props: { ref?: Ref<OpenHandle<O>> }) => ReactNode;
  function LateDialog({ ref }: { ref?: Ref<OpenHandle<O>> }) {
    const body = useRef<OpenHandle<O>>(null);
    useImperativeHandle(ref, () => ({ open: (options: O) => body.current?.open(options) }), []);
    return createElement(Body, { ref: body });
  }
  LateDialog.displayName = name;
  return LateDialog;
}
