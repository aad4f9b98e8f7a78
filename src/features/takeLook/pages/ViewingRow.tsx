import { TimeUtil } from '../../../util/TimeUtil';
import { sp } from '../../../util/ScreenUtil';
import { BorderColorTag } from '../../../widgets/BorderColorTag';

/** What every viewing row shows; `Employee` only in the rows that name the agent. */
export interface ViewingRowData {
  readonly Name: string | undefined;
  readonly Expected: number | undefined;
  readonly Id: number | undefined;
  readonly Store: number | undefined;
  readonly Address: string | undefined;
  readonly Enter: number | undefined;
  readonly Pay: number | undefined;
  readonly Report: number | undefined;
  readonly Cancel: number | undefined;
  readonly Employee?: string | undefined;
}

const TAGS = [
  { flag: 'Enter', text: '进场', color: '#FF5645' },
  { flag: 'Pay', text: '收款', color: '#EC4C46' },
  { flag: 'Report', text: '成交报告', color: '#2175F7' },
  { flag: 'Cancel', text: '已经取消', color: '#FF5645' },
] as const;

/** A set flag is any value but 0; an absent flag is not set. */
const isSet = (v: number | undefined): boolean => v !== undefined && v !== 0;

/** The three lines of a viewing row: name and tags (and agent), time and id, address and store. */
export function ViewingRow({
  record,
  showEmployee,
  onTap,
}: {
  record: ViewingRowData;
  showEmployee: boolean;
  onTap: () => void;
}) {
  const dark = { fontSize: sp(42) };
  const grey = { fontSize: sp(38) };
  return (
    <button
      type="button"
      className={`w-plain-button tl-row${showEmployee ? ' tl-row-team' : ''}`}
      onClick={onTap}
    >
      <span className="tl-row-line">
        <span className="tl-row-title">
          <span className="tl-dark tl-row-name" style={dark}>
            {record.Name ?? 'null'}
          </span>
          {TAGS.filter((t) => isSet(record[t.flag])).map((t) => (
            <BorderColorTag
              key={t.flag}
              text={t.text}
              color={t.color}
              fontSize={t.flag === 'Cancel' ? sp(30) : sp(34)}
            />
          ))}
        </span>
        {showEmployee && (
          <span className="tl-grey tl-row-name" style={grey}>
            {record.Employee ?? 'null'}
          </span>
        )}
      </span>
      <span className="tl-row-line tl-grey" style={grey}>
        <span>{TimeUtil.Format(record.Expected)}</span>
        <span>带看ID: {String(record.Id ?? 'null')}</span>
      </span>
      <span className="tl-row-line tl-row-start" style={grey}>
        <span className="tl-row-address">
          <span className="tl-grey">地址: </span>
          <span className="tl-dark">{record.Address ?? 'null'}</span>
        </span>
        <span className="tl-row-store">
          <span className="tl-grey">商铺ID:{'  '}</span>
          <span className="tl-dark">{String(record.Store ?? 'null')}</span>
        </span>
      </span>
    </button>
  );
}
