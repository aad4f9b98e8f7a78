import { sp } from '../../../util/ScreenUtil';

/** A row of bold tab labels; the selected one is red with a red line under it. */
export function TabBar({
  labels,
  current,
  onChange,
  width,
}: {
  labels: readonly string[];
  current: number;
  onChange: (index: number) => void;
  width?: number;
}) {
  return (
    <div className="clientele-tabs" role="tablist" style={{ width }}>
      {labels.map((l, i) => (
        <button
          key={l}
          type="button"
          role="tab"
          aria-selected={i === current}
          className={i === current ? 'w-plain-button clientele-tab on' : 'w-plain-button clientele-tab'}
          style={{ fontSize: sp(44) }}
          onClick={() => onChange(i)}
        >
          {l}
        </button>
      ))}
    </div>
  );
}
