import { useState } from 'react';
import { Switch } from 'antd-mobile';
import { TopBarOnlyText } from '../../../../widgets/TopBarOnlyText';
import '../my.css';

const SWITCHES = [
  { label: '接受新消息通知', initial: true },
  { label: '声音', initial: true },
  { label: '振动', initial: false },
] as const;

/** Three reminder switches that live only while the page is open. */
export default function SetNewsPage() {
  const [on, setOn] = useState<boolean[]>(() => SWITCHES.map((s) => s.initial));
  return (
    <div className="my-page-frame">
      <TopBarOnlyText title="新消息提醒" />
      <div className="my-page-body">
        {SWITCHES.map((s, i) => (
          <div key={s.label}>
            {i > 0 && <div className="my-divider" />}
            <div className="my-row">
              <span>{s.label}</span>
              <Switch
                aria-label={s.label}
                checked={on[i]}
                style={{ '--checked-color': '#ec4c46' }}
                onChange={(v) => setOn((prev) => prev.map((x, j) => (j === i ? v : x)))}
              />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
