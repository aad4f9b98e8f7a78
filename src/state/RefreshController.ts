import { ChangeNotifier } from './ChangeNotifier';

/** The pull-down header: idle, refreshing, then the outcome for a moment. */
export type RefreshStatus = 'idle' | 'refreshing' | 'completed' | 'failed';

/** The load-more footer. "Can load" is a gesture state of the list itself, not kept here. */
export type LoadStatus = 'idle' | 'loading' | 'failed' | 'noMore';

/** How long the header shows "completed" or "failed" before it folds away. */
export const REFRESH_OUTCOME_MS = 600;

type RefreshHandler = { run: () => void; visible: () => boolean };

/**
 * The refresh and load state of one list, owned by the list's state holder. The holder
 * signals how each load ended (`refreshCompleted`, `refreshFailed`, `loadComplete`,
 * `loadNoData`, `loadFailed`); every `RefreshList` showing this controller follows it.
 */
export class RefreshController extends ChangeNotifier {
  private _headerStatus: RefreshStatus = 'idle';
  private _footerStatus: LoadStatus = 'idle';
  private outcomeTimer: ReturnType<typeof setTimeout> | undefined;
  private handlers: RefreshHandler[] = [];
  private pendingRefresh: boolean;

  constructor(options: { initialRefresh?: boolean } = {}) {
    super();
    this.pendingRefresh = options.initialRefresh ?? false;
  }

  get headerStatus(): RefreshStatus {
    return this._headerStatus;
  }

  get footerStatus(): LoadStatus {
    return this._footerStatus;
  }

  get isRefresh(): boolean {
    return this._headerStatus === 'refreshing';
  }

  get isLoading(): boolean {
    return this._footerStatus === 'loading';
  }

  /** The refresh ended with an answer. */
  refreshCompleted(): void {
    this.endRefresh('completed');
  }

  /** The refresh ended without an answer; the old rows stay. */
  refreshFailed(): void {
    this.endRefresh('failed');
  }

  /** The next page arrived: the footer is idle again (also after "no more data"). */
  loadComplete(): void {
    this.setFooter('idle');
  }

  /** The next page was empty: the footer shows that there is no more data and stops loading. */
  loadNoData(): void {
    this.setFooter('noMore');
  }

  /** The next page failed: the footer offers a retry. */
  loadFailed(): void {
    this.setFooter('failed');
  }

  /** Leaves "no more data" for idle, and any other footer state as it is. */
  resetNoData(): void {
    if (this._footerStatus === 'noMore') this.setFooter('idle');
  }

  /**
   * Refreshes as if the user had pulled: the visible list showing this controller (else the
   * first one attached, else the first one to attach) shows the header and calls its refresh.
   */
  requestRefresh(): void {
    const handler = this.handlers.find((h) => h.visible()) ?? this.handlers[0];
    if (handler) handler.run();
    else this.pendingRefresh = true;
  }

  /** For `RefreshList`: the header starts refreshing. */
  startRefresh(): void {
    this.clearOutcomeTimer();
    this._headerStatus = 'refreshing';
    this.notifyListeners();
  }

  /** For `RefreshList`: the footer starts loading. */
  startLoading(): void {
    this.setFooter('loading');
  }

  /** For `RefreshList`: registers the list's refresh routine for `requestRefresh`. */
  attach(run: () => void, visible: () => boolean): () => void {
    const handler = { run, visible };
    this.handlers.push(handler);
    if (this.pendingRefresh) {
      this.pendingRefresh = false;
      run();
    }
    return () => {
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  }

  override dispose(): void {
    this.clearOutcomeTimer();
    this.handlers = [];
    super.dispose();
  }

  private endRefresh(outcome: 'completed' | 'failed'): void {
    // A signal for a load the user did not pull for has nothing to show.
    if (this._headerStatus !== 'refreshing') return;
    this._headerStatus = outcome;
    this.notifyListeners();
    this.clearOutcomeTimer();
    this.outcomeTimer = setTimeout(() => {
      this.outcomeTimer = undefined;
      this._headerStatus = 'idle';
      this.notifyListeners();
    }, REFRESH_OUTCOME_MS);
  }

  private setFooter(status: LoadStatus): void {
    if (this._footerStatus === status) return;
    this._footerStatus = status;
    this.notifyListeners();
  }

  private clearOutcomeTimer(): void {
    if (this.outcomeTimer !== undefined) clearTimeout(this.outcomeTimer);
    this.outcomeTimer = undefined;
  }
}
