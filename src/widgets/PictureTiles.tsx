import { useState, type ReactNode } from 'react';
import { AddOutline, CloseOutline } from 'antd-mobile-icons';
import './picture-widgets.css';

/** The app's stand-in while a stored picture loads (and when it never does). */
export const PLACEHOLDER_URL = `${import.meta.env.BASE_URL}assets/images/placeholder.svg`;

/** The 108-high strip that scrolls sideways. */
export function PictureBand({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <div className="pic-band" role="list" aria-label={label}>
      {children}
    </div>
  );
}

export function AddTile({ onTap, gap, label }: { onTap: () => void; gap: boolean; label: string }) {
  return (
    <button
      type="button"
      className={`pic-plain-button pic-add-tile${gap ? ' pic-gap' : ''}`}
      aria-label={label}
      onClick={onTap}
    >
      <AddOutline fontSize={30} color="#dddddd" />
    </button>
  );
}

/**
 * A picture tile: the picture 90×90 at the bottom left of a 108 square and the remove mark
 * on its top right. `circleOnly` makes only the 20-wide circle react instead of the 36 box.
 */
export function PictureTile({
  children,
  onRemove,
  circleOnly = false,
  label,
}: {
  children: ReactNode;
  onRemove: () => void;
  circleOnly?: boolean;
  label: string;
}) {
  const circle = (
    <span className="pic-remove-circle">
      <CloseOutline fontSize={12} color="#ffffff" />
    </span>
  );
  return (
    <div className="pic-tile" role="listitem" aria-label={label}>
      <div className="pic-tile-picture">{children}</div>
      {circleOnly ? (
        <div className="pic-remove-box">
          <button
            type="button"
            className="pic-plain-button pic-remove-circle"
            aria-label="删除图片"
            onClick={onRemove}
          >
            <CloseOutline fontSize={12} color="#ffffff" />
          </button>
        </div>
      ) : (
        <button
          type="button"
          className="pic-plain-button pic-remove-box"
          aria-label="删除图片"
          onClick={onRemove}
        >
          {circle}
        </button>
      )}
    </div>
  );
}

/** A local picture with a spinner until it has been drawn. */
export function LoadingThumb({ src }: { src: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      <img src={src} alt="" onLoad={() => setLoaded(true)} onError={() => setLoaded(true)} />
      {!loaded && (
        <span className="pic-spinner-box" role="progressbar" aria-label="加载中">
          <span className="pic-spinner" />
        </span>
      )}
    </>
  );
}

/** A stored picture over the placeholder, fading in when it arrives; a failed load keeps the placeholder. */
export function NetImage({ src, alt = '' }: { src: string; alt?: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <span className="pic-net" style={{ display: 'block' }}>
      {state !== 'loaded' && (
        <span className="pic-placeholder" style={{ backgroundImage: `url("${PLACEHOLDER_URL}")` }} />
      )}
      {state !== 'failed' && (
        <img
          src={src}
          alt={alt}
          className={state === 'loaded' ? 'pic-loaded' : undefined}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
    </span>
  );
}
