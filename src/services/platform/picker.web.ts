/*
 * Chooses a picture through a temporary file input, decodes it, and redraws it on a canvas at the
 * requested size to get a JPEG data URL. A scripted answer skips all of this.
 */
import { centreSquare, fitWithin, scriptedPick, type Photo, type PhotoRequest } from './pickerShared';

export { pickerControl, type Photo, type PhotoRequest } from './pickerShared';

// The browser's own file chooser; the camera choice asks the browser for a capture where it has one.
function chooseFile(source: PhotoRequest['source']): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    // The first event settles the promise and removes the input; later ones do nothing.
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * On success the object URL stays alive and the caller must revoke it; on an error it is revoked
 * here.
 */
function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('not a picture'));
    };
    img.src = url;
  });
}

/** Lets the member choose a photo; null when they cancel. Rejects when the file is not a picture. */
export async function pickPhoto(request: PhotoRequest): Promise<Photo | null> {
  const scripted = scriptedPick(request);
  if (scripted) return scripted;

  const file = await chooseFile(request.source);
  if (!file) return null;
  const img = await loadImage(file);
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  if ('square' in request.fit) {
    // Only the centred square of the source is drawn, scaled to fill the canvas, so the
    // proportions hold.
    const from = centreSquare(img.naturalWidth, img.naturalHeight);
    canvas.width = canvas.height = request.fit.square;
    context.drawImage(img, from.originX, from.originY, from.width, from.height, 0, 0, canvas.width, canvas.height);
  } else {
    const size = fitWithin(img.naturalWidth, img.naturalHeight, request.fit.maxSide);
    canvas.width = size.width;
    canvas.height = size.height;
    context.drawImage(img, 0, 0, size.width, size.height);
  }
  // Released only after drawing; img.src still holds the URL made in loadImage.
  URL.revokeObjectURL(img.src);
  const uri = canvas.toDataURL('image/jpeg', request.quality);
  // The base64 text is what follows the first comma: 'data:image/jpeg;base64,AAAA' gives 'AAAA'.
  // The uri keeps the whole data URL.
  return { uri, width: canvas.width, height: canvas.height, base64: uri.slice(uri.indexOf(',') + 1), mime: 'image/jpeg' };
}
