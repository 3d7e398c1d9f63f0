// What both picker builds share: the request and result shapes, the size rule, and the script
// through which tests and the demo feed a picture, a cancel or a failure.
import { standInControlsOn } from './standInControls';

export interface Photo {
  uri: string;
  width: number;
  height: number;
  /** The picture as base64 text, without a data: prefix. */
  base64: string;
  mime: string;
}

export interface PhotoRequest {
  source: 'library' | 'camera';
  quality: number;
  /** Either shrink to fit a box (never enlarge), or crop the centre square and scale it to a side. */
  fit: { maxSide: number } | { square: number };
}

/** The size a picture of w × h takes to fit within max × max, keeping its shape. */
export function fitWithin(width: number, height: number, maxSide: number): { width: number; height: number } {
  const scale = Math.min(1, maxSide / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The centre square of a w × h picture. */
export function centreSquare(width: number, height: number): { originX: number; originY: number; width: number; height: number } {
  const side = Math.min(width, height);
  return { originX: Math.floor((width - side) / 2), originY: Math.floor((height - side) / 2), width: side, height: side };
}

export type ScriptedOutcome = { photo: Photo } | 'cancel' | 'fail';

const queue: ScriptedOutcome[] = [];
const calls: PhotoRequest[] = [];

export const pickerControl = {
  /** The next picks answer these, in order; once they are used up the real picker runs. */
  script(...outcomes: ScriptedOutcome[]): void {
    if (standInControlsOn) queue.push(...outcomes);
  },
  reset(): void {
    queue.length = 0;
    calls.length = 0;
  },
  calls(): readonly PhotoRequest[] {
    return calls;
  },
};

/** A scripted answer to this request, or undefined when none is queued. */
export function scriptedPick(request: PhotoRequest): Promise<Photo | null> | undefined {
  if (!standInControlsOn) return undefined;
  calls.push(request);
  const next = queue.shift();
  if (next === undefined) return undefined;
  if (next === 'cancel') return Promise.resolve(null);
  if (next === 'fail') return Promise.reject(new Error('picker failed'));
  return Promise.resolve(next.photo);
}
