import { useEffect, useRef, useState } from 'react';
import { appNavigator } from '../navigation/Navigator';
import { useClosePage, useMaybeRoute } from '../navigation/NavigatorView';
import { showDialog } from '../navigation/overlays';
import { appUpgrader, UpgradeStatus } from '../platform/appUpgrade';
import { fileUrl } from '../util/Api';
import { log } from '../util/Log';
import { sp } from '../util/ScreenUtil';
import { RoundButton } from './RoundButton';
import './upgrade-dialog.css';

const RED = '#EC4C46';

export interface UpdateAppProps {
  /** File id of the installation package on the file server. */
  fid: string;
  /** Release notes, sentences separated by "，". */
  msg: string;
  version: string;
}

/** The numbered lines of the release notes: one per piece between "，". */
export function releaseNoteLines(msg: string): string[] {
  return msg.split('，').map((piece, i) => `${i + 1}.${piece}`);
}

/** The new-version notice, shown as the only content of a dialog that a tap beside it does not close. */
export function UpdateApp({ fid, msg, version }: UpdateAppProps) {
  const starting = useRef(false);

  const closeNotice = useClosePage();

  const upgrade = async (id: string) => {
    if (starting.current) return;
    starting.current = true;
    try {
      await appUpgrader.download({ url: fileUrl(id), fileName: 'Corvane', autoInstall: true });
    } catch (e) {
      log('下载未开始', e instanceof Error ? e.message : 'error');
      return;
    } finally {
      starting.current = false;
    }
    closeNotice();
    void showDialog(() => <UpgradeDialog />, { barrierDismissible: false, name: '/upgradeProgress' });
  };

  return (
    <div className="w-upgrade-box">
      <div className="w-upgrade-title" style={{ fontSize: sp(100) }}>
        {`检测到新版本${version}`}
      </div>
      <div className="w-upgrade-divider" style={{ marginTop: 10 }} />
      <div className="w-upgrade-notes">
        {releaseNoteLines(msg).map((line, i) => (
          <div key={i} className="w-upgrade-note" style={{ fontSize: sp(90) }}>
            {line}
          </div>
        ))}
      </div>
      <div className="w-upgrade-divider" style={{ marginBottom: 10 }} />
      <div className="w-upgrade-actions">
        <RoundButton
          text="下次再说"
          textColor={RED}
          border={RED}
          width={100}
          height={34}
          padding="0"
          textSize={sp(90)}
          onTap={closeNotice}
        />
        <RoundButton
          text="立即更新"
          textColor="#ffffff"
          color={RED}
          width={100}
          height={36}
          padding="0"
          textSize={sp(90)}
          onTap={() => void upgrade(fid)}
        />
      </div>
    </div>
  );
}

/** The download's progress; it closes itself when the package is complete. */
export function UpgradeDialog() {
  const route = useMaybeRoute();
  const [percent, setPercent] = useState(0);
  const [planTime, setPlanTime] = useState(0);
  const [speed, setSpeed] = useState('0.00');
  const title = '安装包正在下载中...';

  useEffect(() => {
    return appUpgrader.onProgress((p) => {
      setPercent(p.percent);
      setPlanTime(p.planTime);
      setSpeed(p.speed.toFixed(2));
      if (p.status === UpgradeStatus.downloaded) {
        if (route) appNavigator.remove(route);
      }
    });
  }, [route]);

  const fill = Math.min(100, Math.max(0, percent));
  return (
    <div className="w-upgrade-progress-box">
      <div style={{ fontSize: 17, marginBottom: 10 }}>{title}</div>
      <div style={{ fontSize: 14, marginBottom: 7 }}>{`预计:${planTime.toFixed(2)}s`}</div>
      <div style={{ fontSize: 14, marginBottom: 7 }}>{`速度:${speed} kb/s`}</div>
      <div style={{ fontSize: 14, marginBottom: 7 }}>{`进度:${percent.toFixed(2)}%`}</div>
      <div
        className="w-upgrade-bar"
        role="progressbar"
        aria-label="下载进度"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fill)}
      >
        <div className="w-upgrade-bar-value" style={{ width: `${fill}%` }} />
      </div>
    </div>
  );
}

export default UpdateApp;
