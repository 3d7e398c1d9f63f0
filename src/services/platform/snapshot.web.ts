import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import { noteSnapshot, type SnapshotOptions } from './snapshotShared';

export { snapshotControl, type SnapshotOptions } from './snapshotShared';

/** The browser has no picture files: the snapshot comes back as a data: address of the picture. */
export async function takeSnapshot(target: RefObject<View | null>, options: SnapshotOptions): Promise<string> {
  await noteSnapshot(options);
  return captureRef(target, { format: options.format, quality: options.quality, result: 'data-uri' });
}
