/*
 * Gets one photo from the camera or library and turns it into a JPEG of the requested size with
 * its base64 text. A scripted answer comes first and skips the native picker.
 */
import * as ImagePicker from 'expo-image-picker';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { centreSquare, fitWithin, scriptedPick, type Photo, type PhotoRequest } from './pickerShared';

export { pickerControl, type Photo, type PhotoRequest } from './pickerShared';

/** Lets the member take or choose a photo; null when they cancel. Rejects on a failure or a refused permission. */
export async function pickPhoto(request: PhotoRequest): Promise<Photo | null> {
  const scripted = scriptedPick(request);
  if (scripted) return scripted;

  const square = 'square' in request.fit;
  // Full quality here, since request.quality is applied once, in the final JPEG encoding.
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: 1,
    allowsEditing: square,
    aspect: square ? [1, 1] : undefined,
  };
  const result =
    request.source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  if (result.canceled || !result.assets?.length) return null;
  const asset = result.assets[0];

  // Actions run in order, so the crop precedes the resize and the picture is not stretched. For
  // square 300, an 800x600 asset is cropped and then resized to 300x300; a 600x600 one is only
  // resized.
  const actions =
    'square' in request.fit
      ? [
          ...(asset.width === asset.height ? [] : [{ crop: centreSquare(asset.width, asset.height) }]),
          { resize: { width: request.fit.square, height: request.fit.square } },
        ]
      : [{ resize: fitWithin(asset.width, asset.height, request.fit.maxSide) }];
  const out = await manipulateAsync(asset.uri, actions, { compress: request.quality, format: SaveFormat.JPEG, base64: true });
  return { uri: out.uri, width: out.width, height: out.height, base64: out.base64 ?? '', mime: 'image/jpeg' };
}
