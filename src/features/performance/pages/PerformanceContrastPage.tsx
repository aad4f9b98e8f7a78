import { useState } from 'react';
import { MinusOutline } from 'antd-mobile-icons';
import { useProvider } from '../../../state/provider';
import { log } from '../../../util/Log';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import type { ComparedModel } from '../models/ComparedModel';
import { comparedDefaults, monthText, type ComparedParams } from '../models/periods';
import { AchievementComparedProvider } from '../provider/AchievementComparedProvider';
import { CustomPicker, CustomPickerDay, showPicker } from './CustomPicker';
import './performance.css';

/** A period "start-end" on two lines: the start, then " 至 " and the end. */
export function periodLines(time: string | null): [string, string] {
  const parts = `${time}`.split('-');
  return [parts[0], ` 至 ${parts[1] ?? ''}`];
}

export function amountText(amount: string | null): string {
  return amount === '' ? '0' : `${amount}`;
}

function Period({ time }: { time: string | null }) {
  const [a, b] = periodLines(time);
  return (
    <td className="cmp-cell">
      {a}
      <br />
      {b}
    </td>
  );
}

function CityTable({ city }: { city: ComparedModel }) {
  const receive = city.Receive ?? [];
  return (
    <table className="cmp-table">
      <thead>
        <tr>
          <th colSpan={5} className="cmp-title">
            {city.City}
          </th>
        </tr>
        <tr className="cmp-head">
          <th style={{ width: 91 }}>实收时间</th>
          <th>实收</th>
          <th style={{ width: 93 }}>业绩时间</th>
          <th>业绩</th>
          <th style={{ width: 33 }}>人数</th>
        </tr>
      </thead>
      <tbody>
        {receive.map((r, i) => {
          const p = city.Performance?.[i];
          return (
            <tr key={i}>
              <Period time={r.Time} />
              <td className="cmp-cell">{amountText(r.Amount)}</td>
              <Period time={p ? p.Time : null} />
              <td className="cmp-cell">{p ? amountText(p.Amount) : ''}</td>
              <td className="cmp-cell">{p ? `${p.People}` : ''}</td>
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}

type DayKey = 'performanceStart' | 'performanceEnd' | 'receiveStart' | 'receiveEnd';

/** The month-on-month comparison ("业绩对比"). */
export function PerformanceContrastPage() {
  const provider = useProvider(AchievementComparedProvider);
  const [p, setP] = useState<ComparedParams>(() => comparedDefaults(new Date()));

  const pickMonth = async (key: 'monthStart' | 'monthEnd') => {
    const model = CustomPicker();
    const values = await showPicker(model);
    if (!values) return;
    const d = model.result(values);
    log(d);
    setP((old) => ({ ...old, [key]: monthText(d.getFullYear(), d.getMonth() + 1) }));
  };
  const pickDay = async (key: DayKey) => {
    const model = CustomPickerDay();
    const values = await showPicker(model);
    if (!values) return;
    log(model.result(values));
    // The chosen number itself, also where this month is shorter.
    setP((old) => ({ ...old, [key]: Number(values[0]) }));
  };
  const box = (label: string, text: string | number, onTap: () => void) => (
    <button type="button" className="w-plain-button cmp-box" aria-label={label} onClick={onTap}>
      {text}
    </button>
  );
  const row = (label: string, a: React.ReactNode, b: React.ReactNode) => (
    <div className="cmp-choice">
      <span>{label}</span>
      <div className="cmp-pair">
        {a}
        <MinusOutline />
        {b}
      </div>
    </div>
  );

  return (
    <div className="perf-page">
      <TopBarOnlyText title="业绩对比" />
      <div className="cmp-scroll">
        <div className="cmp-choices">
          {row(
            '对比月份',
            box('开始月份', p.monthStart, () => void pickMonth('monthStart')),
            box('结束月份', p.monthEnd, () => void pickMonth('monthEnd')),
          )}
          {row(
            '业绩对比时间',
            box('业绩开始日', p.performanceStart, () => void pickDay('performanceStart')),
            box('业绩结束日', p.performanceEnd, () => void pickDay('performanceEnd')),
          )}
          {row(
            '实收对比时间',
            box('实收开始日', p.receiveStart, () => void pickDay('receiveStart')),
            box('实收结束日', p.receiveEnd, () => void pickDay('receiveEnd')),
          )}
          <button
            type="button"
            className="w-plain-button cmp-filter"
            onClick={() => void provider.getCompared(p)}
          >
            筛选
          </button>
        </div>
        {provider.comparedList.map((c, i) => (
          <CityTable key={i} city={c} />
        ))}
      </div>
    </div>
  );
}
