import { createContext, useContext, useState, type ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { appNavigator, type RouteEntry } from '../../../navigation/Navigator';
import type { ChangeNotifier } from '../../../state/ChangeNotifier';
import { useNotifier } from '../../../state/provider';
import { TimeUtil } from '../../../util/TimeUtil';
import { ListView, RefreshList, type RefreshController } from '../../../widgets/RefreshList';
import { TimeForm } from '../../../widgets/TimeForm';
import type { AssessmentModel } from '../models/AssessmentModel';
import type { SubmissionRow } from '../models/SubmissionRow';
import { useSizes } from './AssessmentWidgets';

/** A review-state row's title. */
export function stateTitle(row: SubmissionRow): string {
  return row.isPending ? '未批阅' : '已批阅';
}

/** A value-check row's title: its score, 0 when the row has none. */
export function scoreTitle(row: AssessmentModel): string {
  return `${row.Score ?? 0}分`;
}

export interface SubmissionListProps<T extends SubmissionRow> {
  rows: readonly T[];
  controller: RefreshController;
  onRefresh: () => unknown;
  onLoading: () => unknown;
  title: (row: T) => string;
  onTap: (row: T) => void;
}

/** A pull-to-refresh list of submission cards: title, formatted time, forward arrow. */
export function SubmissionList<T extends SubmissionRow>(props: SubmissionListProps<T>) {
  const { rows, title, onTap } = props;
  const sizes = useSizes();
  const tile = (index: number) => {
    const row = rows[index];
    return (
      <button type="button" className="w-plain-button as-tile" onClick={() => onTap(row)}>
        <span className="as-tile-text">
          <span className="as-tile-title" style={{ fontSize: sizes.large }}>
            {title(row)}
          </span>
          <span className="as-tile-time" style={{ fontSize: sizes.small }}>
            {TimeUtil.Format(row.Time)}
          </span>
        </span>
        <RightOutline fontSize={16} color="#999" />
      </button>
    );
  };
  return (
    <RefreshList
      controller={props.controller}
      onRefresh={props.onRefresh}
      onLoading={props.onLoading}
      child={<ListView itemCount={rows.length} itemBuilder={tile} estimatedItemHeight={72} />}
    />
  );
}

/**
 * A reviewer's date range: both boxes chosen loads the list for it; `resets` puts the boxes
 * back to "开始时间" / "结束时间" whenever it changes.
 */
export function DateFilterRow({
  resets,
  onRange,
}: {
  resets: number;
  onRange: (start: number, end: number) => void;
}) {
  return (
    <div className="as-date-row">
      <TimeForm
        key={resets}
        width={120}
        onChange={([start, end]) => start !== 0 && end !== 0 && onRange(start, end)}
      />
    </div>
  );
}

export interface TabSpec {
  label: string;
  content: ReactNode;
}

/**
 * A tab bar over its views. `keep` keeps a view mounted once shown (its place and date boxes
 * survive a switch); otherwise a view starts fresh each time it is shown.
 */
export function AssessmentTabs({
  tabs,
  keep,
  barClass,
  barSlot,
}: {
  tabs: readonly TabSpec[];
  keep: boolean;
  barClass?: string;
  /** Where the bar goes: drawn by the caller (e.g. inside an app bar). */
  barSlot?: (bar: ReactNode) => ReactNode;
}) {
  const [selected, setSelected] = useState(0);
  const [shown, setShown] = useState(() => new Set([0]));
  const select = (i: number) => {
    setSelected(i);
    setShown((s) => (s.has(i) ? s : new Set([...s, i])));
  };
  const bar = (
    <div className={`as-tab-bar ${barClass ?? ''}`} role="tablist">
      {tabs.map((t, i) => (
        <button
          key={t.label}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className="w-plain-button as-tab"
          onClick={() => select(i)}
        >
          {t.label}
        </button>
      ))}
    </div>
  );
  return (
    <>
      {barSlot ? barSlot(bar) : bar}
      {tabs.map((t, i) =>
        i === selected || (keep && shown.has(i)) ? (
          <div
            key={t.label}
            role="tabpanel"
            aria-label={t.label}
            className="as-tab-view"
            hidden={i !== selected}
          >
            {t.content}
          </div>
        ) : null,
      )}
    </>
  );
}

type HolderClass<T> = new () => T;

/** The holders of one route, each made the first time a screen reads it and disposed with the route. */
export class LazyHolders {
  private made = new Map<HolderClass<ChangeNotifier>, ChangeNotifier>();

  constructor(private readonly route: RouteEntry) {}

  get<T extends ChangeNotifier>(cls: HolderClass<T>): T {
    let holder = this.made.get(cls) as T | undefined;
    if (!holder) {
      holder = this.route.own(new cls());
      this.made.set(cls, holder);
    }
    return holder;
  }
}

const LazyContext = createContext<LazyHolders | null>(null);

export function LazyHolderScope({ holders, children }: { holders: LazyHolders; children: ReactNode }) {
  return <LazyContext.Provider value={holders}>{children}</LazyContext.Provider>;
}

/** Reads (and on the first read makes) the route's holder of `cls`, redrawing on every notify. */
export function useLazyHolder<T extends ChangeNotifier>(cls: HolderClass<T>): T {
  const scope = useContext(LazyContext);
  if (!scope) throw new Error(`No ${cls.name} scope above this screen`);
  const holder = scope.get(cls);
  useNotifier(holder);
  return holder;
}

/** A page whose holders the route makes on their first read and owns until it is popped. */
export function withLazyHolders(route: RouteEntry, page: ReactNode): ReactNode {
  return <LazyHolderScope holders={new LazyHolders(route)}>{page}</LazyHolderScope>;
}

/** Pushes a page whose holders the route makes on their first read. */
export function pushWithLazyHolders(name: string, page: ReactNode): Promise<unknown> {
  return appNavigator.push({ name, builder: (route) => withLazyHolders(route, page) });
}
