import type { RefObject } from 'react';
import type { View } from 'react-native';
import { noteSnapshot, type SnapshotOptions } from './snapshotShared';

export { snapshotControl, type SnapshotOptions } from './snapshotShared';

/** The browser has no picture files: the snapshot comes back as a data: address of the picture. */
export async function takeSnapshot(target: RefObject<View | null>, options: SnapshotOptions): Promise<string> {
  await noteSnapshot(options);
  // the drawing library is large and only the invite poster needs it: fetched on first use
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(target, { format: options.format, quality: options.quality, result: 'data-uri' });
}
