/** The bar, the H5 page frame and the record tile that several team pages share. */
import { memo, type ReactNode, useEffect, useState } from 'react';
import { ClockCircleOutline, LeftOutline, LocationFill } from 'antd-mobile-icons';
import { useCloseWithResult } from '../../../navigation/NavigatorView';
import { imageUrl } from '../../../util/Api';
import { Storage } from '../../../util/Storage';
import { TimeUtil } from '../../../util/TimeUtil';
import { pushImgView } from '../../../widgets/ImgView';
import { WebViewPage } from '../../../widgets/WebViewPage';
import { h5PageUrl } from '../h5Address';
import type { ExecutionModel } from '../models/ExecutionModel';
import './team.css';

/** A white bar: back arrow, centred title, an action at the right. */
export function TeamBar({ title, action }: { title: ReactNode; action?: ReactNode }) {
  const close = useCloseWithResult();
  return (
    <div className="t-bar">
      <button type="button" className="w-plain-button t-bar-back" aria-label="返回" onClick={() => close()}>
        <LeftOutline fontSize={20} color="#333" />
      </button>
      {typeof title === 'string' ? <h1 className="t-bar-title">{title}</h1> : title}
      <div className="t-bar-action">{action}</div>
    </div>
  );
}

/** The stored login token, read once; undefined while it is being read. */
export function useStoredToken(): string | undefined {
  const [token, setToken] = useState<string | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    void Storage.getString(Storage.tokenName).then((t) => alive && setToken(t ?? ''));
    return () => {
      alive = false;
    };
  }, []);
  return token;
}

/**
 * A page of the mobile web server with the token in its address. The frame opens only once
 * the token has been read, so it never opens an address without it.
 */
export function H5Frame({ page, queryStart }: { page: string; queryStart: string }) {
  const token = useStoredToken();
  if (token === undefined) return <div className="t-scroll" />;
  const url = h5PageUrl(page, queryStart, token);
  if (url === null) return <div className="t-centre">登录已失效，请重新登录</div>;
  return <WebViewPage url={url} />;
}

/** One supervision report: when, who, the remark, the place and the photos. */
export const ExecutionTile = memo(function ExecutionTile({
  record,
  uploader,
}: {
  record: ExecutionModel;
  uploader: string;
}) {
  const images = (record.Images ?? []).filter((name) => name !== '');
  return (
    <div className="t-exe-tile">
      <div className="t-timeline" aria-hidden="true">
        <ClockCircleOutline fontSize={14} />
        {Array.from({ length: 11 }, (_, i) => (
          <i key={i} />
        ))}
      </div>
      <div className="t-exe-main">
        <div className="t-exe-time">{`上传时间：${TimeUtil.Format(record.Created)}`}</div>
        <div className="t-card">
          <div>{`上传人：${uploader}`}</div>
          <div className="t-clamp20">{`备注：${record.Text ?? ''}`}</div>
          <div className="t-chip">
            <LocationFill />
            <span className="t-clamp2">{record.Address ?? ''}</span>
          </div>
          {images.length > 0 && (
            <div className="t-pics">
              {images.map((name, i) => (
                <button
                  key={`${i}-${name}`}
                  type="button"
                  className="w-plain-button"
                  aria-label={`照片${i + 1}`}
                  onClick={() => void pushImgView(imageUrl(name))}
                >
                  <img src={imageUrl(name)} alt="" loading="lazy" />
                </button>
              ))}
            </div>
          )}
        </div>
      </div>
    </div>
  );
});
