import { useRef } from 'react';
import { gallery, type PickedPicture } from '../../../platform/gallery';
import { showToast } from '../../../util/Toast';
import { showCustomDialog } from '../../../widgets/CustomDialog';
import { ImagePickerWdg, toBase } from '../../../widgets/ImagePickerWdg';
import { useBusy } from './fineParts';

/**
 * The payment-proof dialog of the fine lists. Pictures picked for one fine stay with that
 * fine until they are sent or the page closes; opening the dialog for another fine starts
 * with none, so a proof can never go out with the wrong fine.
 */
export function usePaymentProof<K>(upload: (id: K, texts: string[]) => Promise<unknown>) {
  const proof = useRef<{ owner: K | undefined; pictures: PickedPicture[] }>({
    owner: undefined,
    pictures: [],
  });
  const { run, isRunning, spinner } = useBusy();

  const clear = () => {
    const { pictures } = proof.current;
    pictures.forEach((p) => gallery.release(p));
    pictures.length = 0;
  };

  const pay = async (id: K): Promise<void> => {
    if (isRunning()) return;
    if (proof.current.owner !== id) {
      clear();
      proof.current.owner = id;
    }
    const { pictures } = proof.current;
    const confirmed = await showCustomDialog({
      title: '上传支付凭证',
      height: 200,
      content: <ImagePickerWdg pictures={pictures} onChange={() => {}} />,
    });
    if (!confirmed) return;
    // The texts of the pictures as they are now, so one still being encoded is not left out.
    let texts: string[] = [];
    try {
      texts = await toBase(pictures);
    } catch {
      texts = [];
    }
    if (texts.length === 0) {
      showToast('请上传图片!', 'center');
      return;
    }
    const result = await run(() => upload(id, texts));
    if (result === 'ok' && proof.current.owner === id) clear();
  };

  return { pay, spinner };
}
