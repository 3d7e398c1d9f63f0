import { useCallback, useRef } from 'react';
import { cropPicker, imagePicker, type CroppedImage, type ImagePickerResponse } from '../services/pickers';
import type { ActionSheetHandle } from './ActionSheet';

export type PhotoSource = 'album' | 'camera';

interface Shapes {
  /** A photo scaled down (the ID card, the review picture). */
  photo: ImagePickerResponse;
  /** A square crop (the avatar). */
  square: CroppedImage;
}

const pickers = {
  photo: { album: imagePicker.launchImageLibrary, camera: imagePicker.launchCamera },
  square: { album: cropPicker.openPicker, camera: cropPicker.openCamera },
} as const;

/**
 * The "从相册选取" / "拍摄照片" sheet: `choose` opens it, and a picture taken hides it and goes to
 * `onPhoto` with where it came from. A cancelled picker leaves the sheet open. Render
 * `<ActionSheet ref={sheet} />` on the screen.
 */
export function usePhotoChoice<K extends keyof Shapes>(shape: K, onPhoto: (photo: Shapes[K], source: PhotoSource) => void) {
  const sheet = useRef<ActionSheetHandle>(null);
  const latest = useRef(onPhoto);
  latest.current = onPhoto;

  const choose = useCallback(() => {
    const take = (source: PhotoSource) => () => {
      const open = pickers[shape][source] as (deliver: (photo: Shapes[K]) => void) => Promise<void>;
      void open((photo) => {
        sheet.current?.hide();
        latest.current(photo, source);
      });
    };
    sheet.current?.open([
      { title: '从相册选取', onPress: take('album') },
      { title: '拍摄照片', onPress: take('camera') },
    ]);
  }, [shape]);

  const hide = useCallback(() => sheet.current?.hide(), []);
  return { sheet, choose, hide };
}
