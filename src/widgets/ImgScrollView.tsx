import { imageUrl } from '../util/Api';
import { pushImgView } from './ImgView';
import { NetImage } from './PictureTiles';

export interface ImgScrollViewProps {
  /** Stored picture file names, shown in this order. */
  names: readonly string[];
}

function imgListWidget(names: readonly string[]) {
  return names.map((name, i) => {
    const url = imageUrl(name);
    return (
      <button
        key={`${i}-${name}`}
        type="button"
        className="pic-plain-button pic-scroll-item"
        aria-label={`查看图片${i + 1}`}
        onClick={() => void pushImgView(url)}
      >
        <NetImage src={url} />
      </button>
    );
  });
}

/** A sideways row of stored pictures; a tap opens one full screen. */
export function ImgScrollView({ names }: ImgScrollViewProps) {
  return <div className="pic-scroll-row">{imgListWidget(names)}</div>;
}
