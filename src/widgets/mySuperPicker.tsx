import { createElement, useEffect, useState } from 'react';
import { useLateBody } from './lateParts';
import { takePickerCalls, type WheelOptions } from './pickerCalls';

export * from './pickerCalls';

/** Placed once at the root; shows the wheel at the bottom of the screen. */
export function SuperPickerHost() {
  const [first, setFirst] = useState<WheelOptions | null>(null);
  const Wheel = useLateBody('SuperPickerView', first);
  useEffect(() => {
    if (Wheel) return;
    // until the wheel's code is there, a showing waits for it
    let waiting: WheelOptions | null = null;
    takePickerCalls({
      show(next) {
        waiting = next;
        setFirst(next);
      },
      hide() {
        waiting = null;
        setFirst(null);
      },
      select(value) {
        if (!waiting) return;
        waiting = { ...waiting, value };
        setFirst(waiting);
      },
      isShow: () => waiting !== null,
    });
    return () => takePickerCalls(null);
  }, [Wheel]);
  return Wheel ? createElement(Wheel, { first }) : null;
}
