import type { RefObject } from 'react';
import { UploadOutline } from 'antd-mobile-icons';
import { sharePictureOf } from '../../../widgets/ShareSheet';

/** The app bar's share icon: a picture of the form to the messaging platform. */
export function ShareFormButton({ target }: { target: RefObject<HTMLElement | null> }) {
  return (
    <button
      type="button"
      className="w-plain-button ns-share"
      aria-label="分享"
      onClick={() => void sharePictureOf(() => target.current)}
    >
      <UploadOutline fontSize={20} color="#333333" />
    </button>
  );
}
