import { imageUrl } from '../util/Api';
import { pushImgView } from './ImgView';
import { NetImage } from './PictureTiles';

export interface EasyImgProps {
  width: number;
  height: number;
  /** The stored picture's file name. */
  name: string;
}

/** One stored picture in a rounded box; a tap opens it full screen. */
export function EasyImg({ width, height, name }: EasyImgProps) {
  const url = imageUrl(name);
  return (
    <button
      type="button"
      className="pic-plain-button pic-easy"
      style={{ width, height }}
      aria-label="查看图片"
      onClick={() => void pushImgView(url)}
    >
      <NetImage src={url} />
    </button>
  );
}
