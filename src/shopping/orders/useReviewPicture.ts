import { useCallback, useRef, useState } from 'react';
import { orderApi } from '../../services/api';
import type { ImagePickerResponse } from '../../services/pickers';
import { isRecord, type Num } from '../../services/records';
import { toast } from '../../widgets/toast';
import { usePhotoChoice, type PhotoSource } from '../../widgets/usePhotoChoice';

const FAILED: Record<PhotoSource, string> = { album: '失败！请重新上传图片', camera: '请重新上传图片' };

/**
 * The review picture: chosen through the photo sheet, uploaded at once. When uploads overlap,
 * only the latest chosen picture counts: replies of earlier ones are dropped.
 */
export function useReviewPicture(orderId: Num | undefined) {
  const [pictureUrl, setPictureUrl] = useState('');
  const latest = useRef(0);
  const orderIdRef = useRef(orderId);
  orderIdRef.current = orderId;

  const upload = useCallback((response: ImagePickerResponse, source: PhotoSource) => {
    const photo = response.assets?.[0];
    const ticket = ++latest.current;
    const failed = () => {
      if (ticket === latest.current) toast.show(FAILED[source], 'error');
    };
    if (!photo?.base64) return failed();
    orderApi.UploadImg(
      { data: photo.base64, order_id: orderIdRef.current as Num, content: '' },
      (reply) => {
        if (ticket !== latest.current) return;
        // the address comes in `data` whatever the code: a reply without one is a failed upload
        const data: unknown = reply?.data;
        const name = isRecord(data) ? data.name : undefined;
        if (typeof name === 'string' && name) setPictureUrl(name);
        else failed();
      },
      failed,
    );
  }, []);

  const choice = usePhotoChoice('photo', upload);
  const remove = useCallback(() => setPictureUrl(''), []);

  return { pictureUrl, pick: choice.choose, remove, sheet: choice.sheet };
}
