import { useEffect, useRef, useState } from 'react';
import { UploadOutline } from 'antd-mobile-icons';
import { showModalBottomSheet } from '../../../../navigation/overlays';
import { appUpgrader } from '../../../../platform/appUpgrade';
import { qrDataUrl } from '../../../../platform/qrCode';
import { captureToFile, wechat } from '../../../../platform/wechat';
import { urlLauncher } from '../../../../platform/urlLauncher';
import { Api } from '../../../../util/Api';
import { log } from '../../../../util/Log';
import { sceneOf, WxShareSheet } from '../../../../widgets/ShareSheet';
import { TopBarOnlyText } from '../../../../widgets/TopBarOnlyText';
import { getLatestVersion, isPlainFileId } from '../../models/AppVersionModel';
import { SITE_URL } from '../../settings';
import '../my.css';

/** The package address for a file id; empty for an id that is not one plain file name. */
export function packageUrl(fid: string): string {
  return isPlainFileId(fid) ? `${Api.fileURL}${encodeURIComponent(fid)}.apk` : '';
}

/** Share kinds: 2 the web site as a link, 3 the card as a picture. */
export type ShareKind = 2 | 3;

function KindSheet({ close }: { close: (kind?: ShareKind) => void }) {
  return (
    <div className="w-wx-share-sheet" role="group" aria-label="分享方式">
      {(
        [
          ['链接', 2],
          ['图片', 3],
        ] as const
      ).map(([label, kind]) => (
        <button key={label} type="button" className="w-plain-button w-wx-share" onClick={() => close(kind)}>
          <span className="w-wx-share-badge" aria-hidden="true" />
          <span className="w-wx-share-label">{label}</span>
        </button>
      ))}
    </div>
  );
}

/** Sends one share to the scene of the target `title`; an unknown title sends nothing. */
export function setType(type: ShareKind, title: string, content: string): void {
  const scene = sceneOf(title);
  if (!scene) return;
  const sending =
    type === 2
      ? wechat.shareWebPage({
          url: content,
          title: 'Velmora网',
          description: '',
          transaction: '下载App',
          thumbnail: '',
          scene,
        })
      : wechat.shareImage({ image: content, title: '', transaction: 'text', thumbnail: '', scene });
  sending.catch((e: unknown) => log('分享失败', e instanceof Error ? e.message : 'error'));
}

export default function InviteDownload() {
  const [version, setVersion] = useState('');
  const [downloadUrl, setDownloadUrl] = useState('');
  const [qr, setQr] = useState('');
  const card = useRef<HTMLDivElement>(null);
  const side = (window.innerWidth / 960) * 800;

  useEffect(() => {
    let live = true;
    void getLatestVersion('0.0.1').then((latest) => {
      if (!live || !latest?.hasNewer) return;
      const url = packageUrl(latest.fid);
      if (!url) return;
      setDownloadUrl(url);
      setVersion(latest.version);
      qrDataUrl(url, side).then(
        (d) => live && setQr(d),
        (e: unknown) => log('qr failed', e instanceof Error ? e.message : 'error'),
      );
    });
    void wechat
      .register()
      .then(() => wechat.isInstalled())
      .then(
        (installed) => log('is installed ' + installed),
        () => {},
      );
    return () => {
      live = false;
    };
  }, [side]);

  const share = () =>
    void showModalBottomSheet<void>(() => (
      <WxShareSheet
        onTap={(target) => {
          void (async () => {
            const kind = await showModalBottomSheet<ShareKind>((close) => <KindSheet close={close} />);
            if (kind === undefined || !card.current) return;
            let uri: string;
            try {
              uri = await captureToFile(card.current, { pixelRatio: 3 });
            } catch (e) {
              log('截图失败', e instanceof Error ? e.message : 'error');
              return;
            }
            setType(kind, target, kind === 2 ? SITE_URL : uri);
          })();
        }}
      />
    ));

  const download = async () => {
    try {
      await appUpgrader.download({ url: downloadUrl, fileName: 'Corvane', autoInstall: true });
      return;
    } catch (e) {
      log('download refused', e instanceof Error ? e.message : 'error');
    }
    if (await urlLauncher.canLaunch(SITE_URL)) await urlLauncher.launch(SITE_URL);
    else log('不能打开该：' + SITE_URL);
  };

  return (
    <div className="my-page-frame" style={{ background: '#f4f4f4' }}>
      <TopBarOnlyText
        title="邀请下载"
        action={
          <button
            type="button"
            className="my-plain"
            style={{ padding: '0 12px' }}
            aria-label="分享"
            title="分享"
            onClick={share}
          >
            <UploadOutline fontSize={24} color="#000" />
          </button>
        }
      />
      <div
        className="my-page-body"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 20 }}
      >
        <div
          ref={card}
          data-testid="invite-card"
          style={{
            background: '#fff',
            padding: 16,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 12,
          }}
        >
          <span>当前APP版本：{version}</span>
          {downloadUrl && qr && (
            <img src={qr} alt="下载二维码" width={side} height={side} data-url={downloadUrl} />
          )}
        </div>
        <button
          type="button"
          className="my-red-button"
          style={{ width: 'calc(100% - 60px)', margin: '20px 30px 0', borderRadius: 5 }}
          onClick={() => void download()}
        >
          点击下载
        </button>
      </div>
    </div>
  );
}
