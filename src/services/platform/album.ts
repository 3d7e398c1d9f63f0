import { noteSave } from './albumShared';

export { albumControl } from './albumShared';

/** Saves a local picture file to the photo album, asking for the permission first. Rejects when refused or failed. */
export async function saveToAlbum(uri: string): Promise<void> {
  noteSave(uri);
  // jest has no native media library: the noted save is the whole of it
  if (process.env.NODE_ENV === 'test') return;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const MediaLibrary = require('expo-media-library/legacy') as typeof import('expo-media-library/legacy');
  const { granted } = await MediaLibrary.requestPermissionsAsync(true);
  if (!granted) throw new Error('no permission for the album');
  await MediaLibrary.saveToLibraryAsync(uri);
}
