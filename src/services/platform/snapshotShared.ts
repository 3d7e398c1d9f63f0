import { standIn } from './standInScript';

// What both snapshot builds share: the options, and the script through which tests and the demo
// make a snapshot fail (localStorage 'tovik.snapshot' = '{"fails":true}' in the browser).

export interface SnapshotOptions {
  format: 'jpg' | 'png';
  /** 0 to 1, for jpg. */
  quality: number;
}

interface Script {
  fails: boolean;
  /** How long a snapshot takes, in ms (a slow phone). */
  delayMs: number;
}

const { answers, calls, control } = standIn<Script, SnapshotOptions>('tovik.snapshot', () => ({ fails: false, delayMs: 0 }));

export const snapshotControl = control;

/** Notes a snapshot and gives its number; rejects when one is scripted to fail. */
export async function noteSnapshot(options: SnapshotOptions): Promise<number> {
  calls.push(options);
  const n = calls.length;
  const { fails, delayMs } = answers.current();
  if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
  if (fails) throw new Error('snapshot failed');
  return n;
}
