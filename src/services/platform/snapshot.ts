import type { RefObject } from 'react';
import type { View } from 'react-native';
import { noteSnapshot, type SnapshotOptions } from './snapshotShared';

export { snapshotControl, type SnapshotOptions } from './snapshotShared';

/** Renders a view into a picture file and gives the file's local address. */
export async function takeSnapshot(target: RefObject<View | null>, options: SnapshotOptions): Promise<string> {
  const n = await noteSnapshot(options);
  // jest has no native view-shot module: a made-up file stands for the picture
  if (process.env.NODE_ENV === 'test') return `file:///snapshots/snapshot-${n}.${options.format}`;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { captureRef } = require('react-native-view-shot') as typeof import('react-native-view-shot');
  return captureRef(target, { format: options.format, quality: options.quality, result: 'tmpfile' });
}
