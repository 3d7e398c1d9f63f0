import { useCallback, useRef, useState } from 'react';
import { orderApi } from '../../services/api';
import { imagePicker, type ImagePickerResponse } from '../../services/pickers';
import type { Num } from '../../services/records';
import type { ActionSheetHandle } from '../../widgets/ActionSheet';
import { toast } from '../../widgets/toast';

type Source = 'album' | 'camera';

const FAILED: Record<Source, string> = { album: '失败！请重新上传图片', camera: '请重新上传图片' };

/**
 * The review picture: chosen through the action sheet, uploaded at once. When uploads overlap,
 * only the latest chosen picture counts: replies of earlier ones are dropped.
 */
export function useReviewPicture(orderId: Num | undefined, sheet: React.RefObject<ActionSheetHandle | null>) {
  const [pictureUrl, setPictureUrl] = useState('');
  const latest = useRef(0);
  const orderIdRef = useRef(orderId);
  orderIdRef.current = orderId;

  const upload = useCallback(
    (source: Source) => (response: ImagePickerResponse) => {
      sheet.current?.hide();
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
          const name = (reply?.data as { name?: unknown } | null | undefined)?.name;
          if (typeof name === 'string' && name) setPictureUrl(name);
          else failed();
        },
        failed,
      );
    },
    [sheet],
  );

  const pick = useCallback(() => {
    sheet.current?.open([
      { title: '从相册选取', onPress: () => void imagePicker.launchImageLibrary(upload('album')) },
      { title: '拍摄照片', onPress: () => void imagePicker.launchCamera(upload('camera')) },
    ]);
  }, [sheet, upload]);

  const remove = useCallback(() => setPictureUrl(''), []);

  return { pictureUrl, pick, remove };
}
