// What a stand-in for an outside SDK answers next: set by tests through its control, and by
// hand in the browser demo through a localStorage key, read at each call so no reload is needed.
// Without the stand-in controls (a phone build) neither is heard: the defaults answer.
import { standInControlsOn } from './standInControls';

export interface StandInScript<T extends object> {
  /** The answers in force now: the control's, with the browser key's on top. */
  current(): T;
  script(next: Partial<T>): void;
  reset(): void;
}

function standInScript<T extends object>(demoKey: string, defaults: () => T): StandInScript<T> {
  let script = defaults();
  return {
    current() {
      if (!standInControlsOn) return defaults();
      const store = (globalThis as { localStorage?: { getItem(key: string): string | null } }).localStorage;
      try {
        const text = store?.getItem(demoKey);
        return text ? { ...script, ...(JSON.parse(text) as Partial<T>) } : script;
      } catch {
        return script;
      }
    },
    script(next) {
      if (standInControlsOn) script = { ...script, ...next };
    },
    reset() {
      script = defaults();
    },
  };
}

/** What tests and the demo use on a stand-in: its script and the calls it received. */
export interface StandInControl<T extends object, Call> {
  script(next: Partial<T>): void;
  /** The default answers again, and no calls. */
  reset(): void;
  calls(): readonly Call[];
}

/** A stand-in's answers, the log of its calls, and its control over both. */
export function standIn<T extends object, Call>(demoKey: string, defaults: () => T) {
  const answers = standInScript(demoKey, defaults);
  const calls: Call[] = [];
  const control: StandInControl<T, Call> = {
    script: (next) => answers.script(next),
    reset() {
      answers.reset();
      calls.length = 0;
    },
    calls: () => calls,
  };
  return { answers, calls, control };
}
