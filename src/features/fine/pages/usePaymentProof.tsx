import { useRef } from 'react';
import { gallery, type PickedPicture } from '../../../platform/gallery';
import { showToast } from '../../../util/Toast';
import { showCustomDialog } from '../../../widgets/CustomDialog';
import { ImagePickerWdg, toBase } from '../../../widgets/ImagePickerWdg';
import { useBusy } from './fineParts';

/**
 * The payment-proof dialog of the fine lists. The picked pictures belong to the fine they were
 * picked for: a cancelled or failed proof is offered again by that fine's next dialog, another
 * fine's dialog starts with none, and a successful upload empties them.
 */
export function usePaymentProof<K>(upload: (id: K, texts: string[]) => Promise<unknown>) {
  const proof = useRef<{ id?: K; pictures: PickedPicture[] }>({ pictures: [] });
  const { run, isRunning, spinner } = useBusy();

  const clear = () => {
    const { pictures } = proof.current;
    pictures.forEach((p) => gallery.release(p));
    pictures.length = 0;
  };

  const pay = async (id: K): Promise<void> => {
    if (isRunning()) return;
    if (proof.current.id !== id) {
      clear();
      proof.current.id = id;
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
    if (result === 'ok') clear();
  };

  return { pay, spinner };
}
