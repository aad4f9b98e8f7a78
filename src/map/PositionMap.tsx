import { useEffect, useState } from 'react';
import { useMaybeRoute } from '../navigation/NavigatorView';
import { useNotifier } from '../state/provider';
import { sp } from '../util/ScreenUtil';
import { showAppDatePicker } from '../widgets/DatePicker';
import { PopupMenu } from '../widgets/PopupMenu';
import { TopBarOnlyText } from '../widgets/TopBarOnlyText';
import { generateMap, initMapOptions } from './BMFBaseMapState';
import { memberOptions, PositionMapState } from './PositionMapState';
import './map.css';

/** One date box of the filter row. */
function homeListTime(text: string, width: number, onTap: () => void) {
  return (
    <button type="button" className="map-date-box" style={{ width, fontSize: sp(40) }} onClick={onTap}>
      {text}
    </button>
  );
}

function form(x: number, state: PositionMapState) {
  const pickStart = async () => {
    const day = await showAppDatePicker();
    if (day) state.onStartPicked(day);
  };
  const pickEnd = async () => {
    const day = await showAppDatePicker();
    if (day) await state.onEndPicked(day);
  };
  return (
    <div className="map-filter-row">
      <div className="map-filter-dates">
        {homeListTime(state.startLabel, 180 * x, () => void pickStart())}
        <span className="map-date-dash" aria-hidden="true" />
        {homeListTime(state.endLabel, 180 * x, () => void pickEnd())}
      </div>
      {state.role === 'gr' ? (
        <PopupMenu
          label={state.memberLabel}
          options={memberOptions(state.members)}
          onSelect={(id) => void state.onMemberPicked(id)}
          width={180 * x}
        />
      ) : (
        <div className="map-member-box" style={{ width: 220 * x, fontSize: sp(40) }}>
          {'业务员：' + state.userName}
        </div>
      )}
    </div>
  );
}

/** The day-track page "定位图": where one member of staff was over a time window. */
export function PositionMap() {
  const route = useMaybeRoute();
  const [state] = useState(() => {
    const s = new PositionMapState();
    route?.own(s);
    return s;
  });
  useNotifier(state);
  useEffect(() => () => void (route ? undefined : state.dispose()), [route, state]);
  const [options] = useState(() => initMapOptions({ latitude: 0, longitude: 0 }, 15));
  const x = (typeof window !== 'undefined' ? window.innerWidth : 390) / 750;

  return (
    <div className="map-page">
      <TopBarOnlyText title="定位图" height={44} />
      {form(x, state)}
      <div className="map-page-map">{generateMap(options, (c) => state.onBMFMapCreated(c))}</div>
    </div>
  );
}

export default PositionMap;
