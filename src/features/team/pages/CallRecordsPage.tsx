import { memo, useEffect, useState } from 'react';
import { Tabs } from 'antd-mobile';
import { SoundMuteOutline, SoundOutline } from 'antd-mobile-icons';
import { newAudioPlayer } from '../../../platform/audioPlayer';
import { useProvider } from '../../../state/provider';
import { fileUrl } from '../../../util/Api';
import { log } from '../../../util/Log';
import { TimeUtil } from '../../../util/TimeUtil';
import {
  dayStartSeconds,
  formatPickedDate,
  nextDayStartSeconds,
  showDatePicker,
} from '../../../widgets/DatePicker';
import { filterNumberText } from '../../../widgets/Input';
import { MyAppBar } from '../../../widgets/MyAppBar';
import { ListView, RefreshList } from '../../../widgets/RefreshList';
import { neighbourTab, useHorizontalSwipe } from '../../../widgets/useSwipe';
import type { CallRecordModel } from '../models/CallRecordModel';
import { CallRecordProvider } from '../provider/CallRecordProvider';
import { TeamBar } from './TeamParts';
import './team.css';

/** The player of one recording: the icon shows what the player really does. */
export function AudioPlay({ fid }: { fid: string }) {
  const [player] = useState(newAudioPlayer);
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState('');

  useEffect(() => {
    const offPosition = player.onPosition((s) => setPosition(TimeUtil.timeFormat(s)));
    const offComplete = player.onComplete(() => setPlaying(false));
    // Leaving the page stops the audio.
    return () => {
      offPosition();
      offComplete();
      player.release();
    };
  }, [player]);

  const tap = async () => {
    if (playing) {
      player.pause();
      setPlaying(false);
      return;
    }
    const result = await player.play(fileUrl(`${fid}.mp3`));
    log(result === 1 ? 'play success' : 'play failed');
    setPlaying(result === 1);
  };

  return (
    <button
      type="button"
      className="w-plain-button t-player"
      aria-label={playing ? '暂停录音' : '播放录音'}
      onClick={() => void tap()}
    >
      {playing ? <SoundOutline fontSize={24} /> : <SoundMuteOutline fontSize={24} />}
      <span>{position}</span>
    </button>
  );
}

/** A typed id as a filter: a whole number, or 0 (no filter) for anything else. */
function idFilter(text: string): number {
  return /^\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : 0;
}

/** A filter box for an id: the numeric keyboard, digits and points only. */
function idInput(hint: string, value: string, onChange: (text: string) => void) {
  return (
    <input
      className="t-call-input"
      inputMode="decimal"
      placeholder={hint}
      aria-label={hint}
      value={value}
      onChange={(e) => onChange(filterNumberText(e.target.value))}
    />
  );
}

const CallCard = memo(function CallCard({ record }: { record: CallRecordModel }) {
  return (
    <div className="t-call-card">
      <div className="t-call-first">
        <span>{`客户ID:${record.Need ?? ''}`}</span>
        <span>{`商铺ID:${record.Store ?? ''}`}</span>
      </div>
      <div>{`业务员:${record.EmployeeName ?? ''}`}</div>
      <div>{`业务员号码:${record.PhoneA ?? ''}`}</div>
      <div>{`时间:${TimeUtil.Format(record.Time)}`}</div>
      <div>{`呼叫时长:${TimeUtil.timeFormat(record.Duration)}`}</div>
      <div>{`跟进结果:${record.resultText}`}</div>
      <div>{`跟进内容:${record.Text ?? ''}`}</div>
      {record.Fid ? <AudioPlay fid={record.Fid} /> : null}
    </div>
  );
});

/** "通话记录": the team's bridged calls, filtered by day, customer and store, with playback. */
export function CallRecordsPage() {
  const provider = useProvider(CallRecordProvider);
  const [tab, setTab] = useState('all');
  const [dayText, setDayText] = useState('选择时间');
  const [range, setRange] = useState({ start: 0, end: 0 });
  const [need, setNeed] = useState('');
  const [store, setStore] = useState('');

  const pickDay = async () => {
    const day = await showDatePicker();
    if (!day) return;
    setDayText(formatPickedDate(day));
    setRange({ start: dayStartSeconds(day), end: nextDayStartSeconds(day) });
  };

  const swipe = useHorizontalSwipe((direction) => setTab(neighbourTab(['all', 'mine'], tab, direction)));
  const rows = provider.rows;
  return (
    <div className="t-page">
      <MyAppBar height={50} barBgColor="#fff">
        <TeamBar
          title={
            <Tabs activeKey={tab} onChange={setTab}>
              <Tabs.Tab key="all" title="全部" />
              <Tabs.Tab key="mine" title="我的" />
            </Tabs>
          }
        />
      </MyAppBar>
      {tab === 'all' ? (
        <div className="t-page" {...swipe}>
          <div className="t-filter">
            <button
              type="button"
              className="w-plain-button w-time-box"
              style={{ width: 96, flex: 'none' }}
              onClick={() => void pickDay()}
            >
              {dayText}
            </button>
            {idInput('客户id', need, setNeed)}
            {idInput('商铺编号', store, setStore)}
            <button
              type="button"
              className="w-plain-button t-red-button"
              onClick={() =>
                void provider.getRecord({ ...range, store: idFilter(store), need: idFilter(need) })
              }
            >
              筛选
            </button>
          </div>
          <div className="t-hint">请输入筛选项，点击筛选按钮获取数据</div>
          <RefreshList
            controller={provider.refreshController}
            onRefresh={() => provider.getRecord()}
            onLoading={() => provider.getRecordMore()}
            child={
              <ListView
                itemCount={rows.length}
                estimatedItemHeight={190}
                itemBuilder={(i) => <CallCard record={rows[i]} />}
              />
            }
          />
        </div>
      ) : (
        <div className="t-page" {...swipe}>
          <div className="t-centre">我的页面</div>
        </div>
      )}
    </div>
  );
}
