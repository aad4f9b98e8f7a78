import { useRef, type ReactNode } from 'react';
import { sp } from '../../../util/ScreenUtil';
import { BackgroundColorTag } from '../../../widgets/BackgroundColorTag';
import { useLongPress } from '../../../widgets/useLongPress';
import type { ClienteleModel } from '../models/ClienteleModel';
import { industryName } from '../models/clienteleCodes';
import './clientele-widgets.css';

export const PROTECT_GREEN = '#02B377';
export const LIMIT_RED = '#FF5645';

/** The "保护期内" and "达到上限" tags of a row, where they apply. */
export function protectLimitTags(m: ClienteleModel, fontSize: number): ReactNode {
  return (
    <>
      {m.Protect !== 0 && (
        <BackgroundColorTag text="保护期内" backgroundColor={PROTECT_GREEN} fontSize={fontSize} />
      )}
      {m.Limit !== 0 && (
        <BackgroundColorTag text="达到上限" backgroundColor={LIMIT_RED} fontSize={fontSize} />
      )}
    </>
  );
}

export interface ClienteleRowProps {
  model: ClienteleModel;
  /** Tags after the name on the first line. */
  tags?: ReactNode;
  /** Before the phone on the second line. */
  beforePhone?: ReactNode;
  /** "ID: " on the lists, "ID:" on the search rows. */
  idLabel?: string;
  /** What joins the industry and the price: "， " on the lists, "，" on the search rows. */
  industrySep?: string;
  background?: string;
  onTap?: () => void;
  /** A long press (or the context menu), with where the row is. */
  onLongPress?: (anchor: DOMRect) => void;
}

/** A customer row: what and who on the first line, the wish and the phone on the second. */
export function ClienteleRow({
  model: m,
  tags,
  beforePhone,
  idLabel = 'ID: ',
  industrySep = '， ',
  background = '#ffffff',
  onTap,
  onLongPress,
}: ClienteleRowProps) {
  const size = sp(40);
  const small = sp(36);
  const ref = useRef<HTMLDivElement>(null);
  const press = useLongPress(
    onLongPress &&
      (() => {
        if (ref.current) onLongPress(ref.current.getBoundingClientRect());
      }),
    onTap,
  );
  return (
    <div
      role="button"
      tabIndex={0}
      className="clientele-row"
      style={{ background }}
      data-id={m.Id}
      ref={ref}
      {...press}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onTap?.();
      }}
    >
      <div className="clientele-row-line">
        <span className="clientele-row-left" style={{ fontSize: size }}>
          <span className="clientele-row-title">{`${m.IndustryDetail}，${m.Name}`}</span>
          {tags}
        </span>
        <b className="clientele-row-id" style={{ fontSize: size }}>{`${idLabel}${m.Id}`}</b>
      </div>
      <div className="clientele-row-line clientele-row-grey" style={{ fontSize: small }}>
        <span>{`${industryName(m.Industry)}${industrySep}${m.Price}元/月， ${m.Area}㎡`}</span>
        <span className="clientele-row-right">
          {beforePhone}
          <span>{m.Phone}</span>
        </span>
      </div>
    </div>
  );
}
