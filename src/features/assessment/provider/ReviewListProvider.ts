import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { PagedList } from '../../../state/PagedList';
import { HttpUtil } from '../../../util/HttpUtil';
import { log } from '../../../util/Log';
import { Storage } from '../../../util/Storage';
import type { RefreshController } from '../../../state/RefreshController';
import type { SubmissionRow } from '../models/SubmissionRow';

/** "State" of a reviewer search: the reviewed submissions, and those waiting for review. */
export const REVIEWED_STATE = 1;
export const PENDING_STATE = 2;

/**
 * A reviewer's two lists of one kind, reviewed and pending, each paged on its own date range
 * (Unix seconds, 0 for no bound). Both load unfiltered as soon as the holder exists.
 */
export abstract class ReviewListProvider<T extends SubmissionRow> extends ChangeNotifier {
  verifyStart = 0;
  verifyEnd = 0;
  notVerifyStart = 0;
  notVerifyEnd = 0;
  private readonly reviewed: PagedList<T>;
  private readonly pending: PagedList<T>;

  /** `verifyState`: the "State" of the reviewed list; null asks for every state. */
  constructor(path: string, decode: (json: unknown) => T, verifyState: number | null = REVIEWED_STATE) {
    super();
    const onChange = () => this.notifyListeners();
    this.reviewed = new PagedList<T>({
      fetch: (page) => search(path, verifyState, page, this.verifyStart, this.verifyEnd),
      decode,
      onChange,
    });
    this.pending = new PagedList<T>({
      fetch: (page) => search(path, PENDING_STATE, page, this.notVerifyStart, this.notVerifyEnd),
      decode,
      onChange,
    });
    void this.verify();
    void this.notVerify();
  }

  get verifyList(): readonly T[] {
    return this.reviewed.items;
  }

  get notVerifyList(): readonly T[] {
    return this.pending.items;
  }

  get verifyController(): RefreshController {
    return this.reviewed.controller;
  }

  get notVerifyController(): RefreshController {
    return this.pending.controller;
  }

  get verifyPage(): number {
    return this.reviewed.page;
  }

  get notVerifyPage(): number {
    return this.pending.page;
  }

  /** Page 1 of the reviewed list for the range; later pages keep it. */
  verify(start = 0, end = 0): Promise<void> {
    this.verifyStart = start;
    this.verifyEnd = end;
    return this.reviewed.refresh();
  }

  /** Page 1 of the pending list for the range; later pages keep it. */
  notVerify(start = 0, end = 0): Promise<void> {
    this.notVerifyStart = start;
    this.notVerifyEnd = end;
    return this.pending.refresh();
  }

  verifyMore(): Promise<void> {
    return this.reviewed.loadMore();
  }

  notVerifyMore(): Promise<void> {
    return this.pending.loadMore();
  }

  override dispose(): void {
    this.reviewed.dispose();
    this.pending.dispose();
    super.dispose();
  }
}

/** The reviewer's stored city, department and group (0 when absent), the state, page and range. */
async function search(
  path: string,
  state: number | null,
  page: number,
  start: number,
  end: number,
): Promise<unknown> {
  const body: Record<string, unknown> = {
    City: (await Storage.getInt(Storage.city)) ?? 0,
    Department: (await Storage.getInt(Storage.department)) ?? 0,
    Group: (await Storage.getInt(Storage.group)) ?? 0,
  };
  if (state !== null) body.State = state;
  Object.assign(body, { Page: page, Start: start, End: end });
  if (page === 1) log('----', body);
  return new HttpUtil().post(path, { data: body });
}
