import { Platform } from 'react-native';
import { requestCameraPermission } from './platform/permissions';
import { pickPhoto, type Photo, type PhotoRequest } from './platform/picker';

/** What `imagePicker` hands its callback: the picture is the first asset. */
export interface ImagePickerResponse {
  assets: Array<{ uri: string; width: number; height: number; base64: string; type: string }>;
}

/** What `cropPicker` hands its callback: `data` is the base64 text of the square crop. */
export interface CroppedImage {
  path: string;
  width: number;
  height: number;
  mime: string;
  data: string;
}

const PHOTO_QUALITY = 0.5;
const PHOTO_MAX_SIDE = 600;
const CROP_SIDE = 300;

// The camera waits for the Android permission answer, whatever it is; a failed request opens nothing.
async function open(request: PhotoRequest): Promise<Photo | null> {
  if (request.source === 'camera' && Platform.OS === 'android') await requestCameraPermission();
  return pickPhoto(request);
}

// A cancel, a refusal or a failure ends silently: the callback runs only with a picture.
function run(request: PhotoRequest, deliver: (photo: Photo) => void): Promise<void> {
  return open(request).then(
    (photo) => {
      if (photo) deliver(photo);
    },
    () => {},
  );
}

const photo = (source: PhotoRequest['source']): PhotoRequest => ({ source, quality: PHOTO_QUALITY, fit: { maxSide: PHOTO_MAX_SIDE } });
const square = (source: PhotoRequest['source']): PhotoRequest => ({ source, quality: PHOTO_QUALITY, fit: { square: CROP_SIDE } });

const asResponse = (p: Photo): ImagePickerResponse => ({
  assets: [{ uri: p.uri, width: p.width, height: p.height, base64: p.base64, type: p.mime }],
});
const asCrop = (p: Photo): CroppedImage => ({ path: p.uri, width: p.width, height: p.height, mime: p.mime, data: p.base64 });

export const imagePicker = {
  launchImageLibrary: (callback: (response: ImagePickerResponse) => void) => run(photo('library'), (p) => callback(asResponse(p))),
  launchCamera: (callback: (response: ImagePickerResponse) => void) => run(photo('camera'), (p) => callback(asResponse(p))),
};

export const cropPicker = {
  openPicker: (callback: (image: CroppedImage) => void) => run(square('library'), (p) => callback(asCrop(p))),
  openCamera: (callback: (image: CroppedImage) => void) => run(square('camera'), (p) => callback(asCrop(p))),
};
