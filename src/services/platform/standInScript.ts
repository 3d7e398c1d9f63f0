// What a stand-in for an outside SDK answers next: set by tests through its control, and by
// hand in the browser demo through a localStorage key, read at each call so no reload is needed.
// Without the stand-in controls (a phone build, a production web export) neither is heard: the
// answers of a facility that is absent stand, so no such build makes up an identity or a success.
import { standInControlsOn } from './standInControls';

export interface StandInScript<T extends object> {
  /** The answers in force now: the control's, with the browser key's on top. */
  current(): T;
  script(next: Partial<T>): void;
  reset(): void;
}

function standInScript<T extends object>(demoKey: string, defaults: () => T, absent: () => T): StandInScript<T> {
  let script = defaults();
  return {
    current() {
      if (!standInControlsOn) return absent();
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

/**
 * A stand-in's answers, the log of its calls, and its control over both. `defaults` answer the
 * demo and tests; `absent` answers a build without the controls (by default the same).
 */
export function standIn<T extends object, Call>(demoKey: string, defaults: () => T, absent: () => T = defaults) {
  const answers = standInScript(demoKey, defaults, absent);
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
