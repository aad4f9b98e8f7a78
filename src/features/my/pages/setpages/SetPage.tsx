import { useEffect, useState } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { appVersion } from '../../../../platform/device';
import { log } from '../../../../util/Log';
import { endSession } from '../../../../util/session';
import { showToast } from '../../../../util/Toast';
import { TopBarOnlyText } from '../../../../widgets/TopBarOnlyText';
import { showUpdateApp } from '../../../../widgets/UpgradeDialogRoute';
import { getLatestVersion } from '../../models/AppVersionModel';
import { openInviteDownload, openSetAboutUsPage, openSetNewsPage, openSetPassWordPage } from '../myRoutes';
import '../my.css';

/** Reads the installed version once; empty until the platform answers (or when it cannot). */
export function useAppVersion(): string {
  const [version, setVersion] = useState('');
  useEffect(() => {
    let live = true;
    appVersion().then(
      (v) => live && setVersion(v),
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);
  return version;
}

/** Asks the server about the installed version and offers the newer package, if any. */
export async function getLatestApp(version: string): Promise<void> {
  const latest = await getLatestVersion(version);
  if (!latest) return;
  if (!latest.hasNewer) {
    log('不需要升级');
    showToast('当前已经是最新的版本！');
    return;
  }
  await showUpdateApp({ fid: latest.fid, msg: latest.msg, version: latest.version });
}

function SetTag({ label, onTap }: { label: string; onTap: () => unknown }) {
  return (
    <>
      <button type="button" className="my-plain my-row" onClick={() => void onTap()}>
        <span>{label}</span>
        <RightOutline fontSize={14} color="#999" />
      </button>
      <div className="my-divider" />
    </>
  );
}

export default function SetPage() {
  const version = useAppVersion();
  return (
    <div className="my-page-frame" style={{ background: '#f4f4f4' }}>
      <TopBarOnlyText title="设置" />
      <div className="my-page-body">
        <SetTag label="修改密码" onTap={openSetPassWordPage} />
        <SetTag label="关于我们" onTap={openSetAboutUsPage} />
        <SetTag label="新消息提醒" onTap={openSetNewsPage} />
        <SetTag label="邀请下载" onTap={openInviteDownload} />
        <button type="button" className="my-plain my-row" onClick={() => void getLatestApp(version)}>
          <span>当前版本 ({version})</span>
          <span
            style={{
              width: 72,
              height: 30,
              border: '1px solid #2196f3',
              color: '#2196f3',
              borderRadius: 4,
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 13,
            }}
          >
            检测更新
          </span>
        </button>
        <div className="my-divider" />
        <button type="button" className="my-red-button" onClick={endSession}>
          退出登录
        </button>
      </div>
    </div>
  );
}
