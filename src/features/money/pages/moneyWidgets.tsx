import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { LeftOutline, RightOutline } from 'antd-mobile-icons';
import { Tabs } from 'antd-mobile';
import { useClosePage } from '../../../navigation/NavigatorView';
import { imageUrl } from '../../../util/Api';
import { pushImgView } from '../../../widgets/ImgView';
import { MyAppBar } from '../../../widgets/MyAppBar';
import { ListView, RefreshController, RefreshList } from '../../../widgets/RefreshList';
import { HttpUtil } from '../../../util/HttpUtil';
import type { PagedList } from '../../../state/PagedList';
import { NetImage } from '../../../widgets/PictureTiles';
import './money.css';

/** A list row: the label at the left, the value at the right end. */
export function LabeledRow({
  label,
  value,
  onTap,
}: {
  label: ReactNode;
  value?: ReactNode;
  onTap?: () => void;
}) {
  const body = (
    <>
      <span className="money-row-label">{label}</span>
      <span className="money-row-value">
        {value}
        {onTap && <RightOutline fontSize={14} color="#999" />}
      </span>
    </>
  );
  return onTap ? (
    <button type="button" className="money-row money-plain" onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="money-row">{body}</div>
  );
}

/** One text line: a label, the full-width colon and the value. */
export function ColonLine({ label, value }: { label: string; value: string }) {
  return (
    <div className="money-colon-line">
      {label}：{value}
    </div>
  );
}

/** Stored pictures in a sideways strip of 150 squares; an empty name takes no room. */
export function PictureStrip({ names, label }: { names: readonly string[] | undefined; label: string }) {
  const shown = (names ?? []).filter((n) => n !== '');
  if (shown.length === 0) return null;
  return (
    <div className="money-strip" role="group" aria-label={label}>
      {shown.map((name, i) => (
        <button
          key={`${i}-${name}`}
          type="button"
          className="money-plain money-strip-item"
          aria-label={`${label}${i + 1}`}
          onClick={() => void pushImgView(imageUrl(name))}
        >
          <NetImage src={imageUrl(name)} />
        </button>
      ))}
    </div>
  );
}

/** The bar of the list pages: a back arrow, a tab bar in the middle, and an optional right part. */
export function TabTitleBar({
  tabs,
  active,
  onChange,
  right,
}: {
  tabs: readonly string[];
  active: string;
  onChange?: (key: string) => void;
  right?: ReactNode;
}) {
  const back = useClosePage();
  return (
    <>
      <MyAppBar height={0} />
      <header className="money-title-bar">
        <button type="button" className="money-plain money-back" aria-label="返回" onClick={back}>
          <LeftOutline fontSize={18} color="#333" />
        </button>
        <Tabs activeKey={active} onChange={(k) => onChange?.(k)} className="money-title-tabs">
          {tabs.map((t) => (
            <Tabs.Tab key={t} title={t} />
          ))}
        </Tabs>
        <div className="money-title-right">{right}</div>
      </header>
    </>
  );
}

/** A sub-tab bar over the views of its tabs; only the active view is shown. */
export function SubTabs({
  tabs,
  active,
  onChange,
}: {
  tabs: readonly string[];
  active: string;
  onChange: (key: string) => void;
}) {
  return (
    <Tabs activeKey={active} onChange={onChange} className="money-sub-tabs">
      {tabs.map((t) => (
        <Tabs.Tab key={t} title={t} />
      ))}
    </Tabs>
  );
}

/** The red rounded button of the money pages; disabled while its action runs. */
export function RedButton({
  label,
  onTap,
  busy = false,
  small = false,
}: {
  label: string;
  onTap: () => unknown;
  busy?: boolean;
  small?: boolean;
}) {
  return (
    <button
      type="button"
      className={small ? 'money-red-button money-red-small' : 'money-red-button'}
      disabled={busy}
      aria-busy={busy}
      onClick={() => void onTap()}
    >
      {label}
    </button>
  );
}

/** A paged money list: pull down for the first page, pull up for the next, one card per row. */
export function MoneyList<T>({
  list,
  refresh,
  more,
  row,
  estimatedHeight,
}: {
  list: PagedList<T>;
  refresh: () => unknown;
  more: () => unknown;
  row: (item: T) => ReactNode;
  estimatedHeight: number;
}) {
  return (
    <RefreshList
      controller={list.controller}
      onRefresh={refresh}
      onLoading={more}
      child={
        <ListView
          itemCount={list.items.length}
          estimatedItemHeight={estimatedHeight}
          separatorBuilder={() => <div className="money-separator" />}
          itemBuilder={(i) => row(list.items[i])}
        />
      }
    />
  );
}

/**
 * A record page's one record: loaded at start and by every pull of its list; a failed load
 * keeps what is shown and ends the pull as failed.
 */
export function useRecord<T>(path: string, fromJson: (json: unknown) => T, empty: () => T) {
  const [record, setRecord] = useState(empty);
  const [controller] = useState(() => new RefreshController());
  const live = useRef(true);
  const getData = useCallback(async () => {
    const answer = await new HttpUtil().get(path);
    if (!live.current) return;
    if (answer == null) {
      controller.refreshFailed();
      return;
    }
    setRecord(fromJson(answer));
    controller.refreshCompleted();
  }, [path, fromJson, controller]);
  useEffect(() => {
    live.current = true;
    void getData();
    return () => {
      live.current = false;
    };
  }, [getData]);
  return { record, controller, getData };
}
