import { useEffect, useState } from 'react';
import { ImageViewer } from 'antd-mobile';
import { PictureWrongOutline } from 'antd-mobile-icons';
import { appNavigator } from '../navigation/Navigator';
import { useClosePage } from '../navigation/NavigatorView';
import './picture-widgets.css';

/** The viewer opens at this share of the scale at which the whole picture fits. */
export const INITIAL_FIT = 0.8;

/** The picture's first drawn size: `share` of the largest size that fits the box. */
export function initialSize(
  naturalWidth: number,
  naturalHeight: number,
  boxWidth: number,
  boxHeight: number,
  share = INITIAL_FIT,
): { width: number; height: number } {
  if (naturalWidth <= 0 || naturalHeight <= 0) return { width: 0, height: 0 };
  const fit = Math.min(boxWidth / naturalWidth, boxHeight / naturalHeight);
  return { width: naturalWidth * fit * share, height: naturalHeight * fit * share };
}

/** Pushes the full-screen viewer on a picture's complete address. */
export function pushImgView(url: string): Promise<void> {
  return appNavigator.push<void>({ builder: () => <ImgView url={url} /> }).then(() => undefined);
}

export interface ImgViewProps {
  /** The picture's complete address. */
  url: string;
}

/** One picture, full screen, zoomable and movable; the back key (or a tap) closes it. */
export function ImgView({ url }: ImgViewProps) {
  const [host, setHost] = useState<HTMLDivElement | null>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [failed, setFailed] = useState(false);
  const close = useClosePage();

  // The toolkit hides its whole viewer from assistive technology; here the picture is the page.
  useEffect(() => {
    host?.querySelector('.adm-mask')?.removeAttribute('aria-hidden');
  }, [host]);

  return (
    <div ref={setHost} className="pic-img-view">
      {host && (
        <ImageViewer
          visible
          image={url}
          maxZoom={5}
          getContainer={host}
          onClose={close}
          imageRender={(src, { ref }) =>
            failed ? (
              <div className="pic-img-failed" role="img" aria-label="图片加载失败">
                <PictureWrongOutline fontSize={64} />
              </div>
            ) : (
              <img
                ref={ref}
                src={src}
                alt="图片"
                draggable={false}
                style={size ? { width: size.width, height: size.height } : { opacity: 0 }}
                onLoad={(e) => {
                  const img = e.currentTarget;
                  setSize(
                    initialSize(img.naturalWidth, img.naturalHeight, host.clientWidth, host.clientHeight),
                  );
                }}
                onError={() => setFailed(true)}
              />
            )
          }
        />
      )}
    </div>
  );
}
