import { noteSave } from './albumShared';

export { albumControl } from './albumShared';

/** A browser has no photo album: the picture downloads instead. */
export async function saveToAlbum(uri: string): Promise<void> {
  noteSave(uri);
  const link = document.createElement('a');
  link.href = uri;
  link.download = `tovik-${Date.now()}.jpg`;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
