// The one app-wide wheel's calls, apart from its drawing, which may come later.
/** A wheel entry: the value is also what the wheel shows. */
export type WheelValue = string | number;

export interface WheelOptions {
  title?: string;
  data: WheelValue[];
  /** Selected at first; the first entry when absent or not in `data`. */
  value?: WheelValue;
  /** Run with the selected value on "完成" (the key is spelled so on purpose: callers pass it so). */
  onComfirm?: (value: WheelValue) => void;
  onSelect?: (value: WheelValue) => void;
}

export interface PickerHost {
  show(options: WheelOptions): void;
  hide(): void;
  select(value: WheelValue): void;
  isShow(): boolean;
}

// The one app-wide wheel: whichever screen calls, it is the host's wheel that shows.
let host: PickerHost | null = null;

/** The wheel that takes the calls from now on; null when it goes. */
export function takePickerCalls(next: PickerHost | null): void {
  host = next;
}

export const mySuperPicker = {
  show(options: WheelOptions): void {
    host?.show(options);
  },
  hide(): void {
    host?.hide();
  },
  select(value: WheelValue): void {
    host?.select(value);
  },
  isShow(): boolean {
    return host?.isShow() ?? false;
  },
};
