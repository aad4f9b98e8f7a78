import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { PagedList } from '../../../state/PagedList';
import { HttpUtil } from '../../../util/HttpUtil';
import { log } from '../../../util/Log';
import { Storage } from '../../../util/Storage';
import type { RefreshController } from '../../../state/RefreshController';
import type { SubmissionRow } from '../models/SubmissionRow';

/** The user's own submissions of one kind, paged from the kind's search path. */
export abstract class OwnSubmissionProvider<T extends SubmissionRow> extends ChangeNotifier {
  private readonly list: PagedList<T>;

  constructor(
    path: string,
    decode: (json: unknown) => T,
    options: { keepRowsOnEmptyRefresh?: boolean } = {},
  ) {
    super();
    this.list = new PagedList<T>({
      fetch: async (page) => {
        // Sent as stored: null when no department was saved at login.
        const body = { Department: (await Storage.get(Storage.department)) ?? null, Page: page };
        if (page === 1) log('----', body);
        return new HttpUtil().post(path, { data: body });
      },
      decode,
      keepRowsOnEmptyRefresh: options.keepRowsOnEmptyRefresh,
      onChange: () => this.notifyListeners(),
    });
    void this.verify();
  }

  get verifyList(): readonly T[] {
    return this.list.items;
  }

  get verifyController(): RefreshController {
    return this.list.controller;
  }

  /** The last page loaded. */
  get verifyPage(): number {
    return this.list.page;
  }

  /** Page 1 again, in place of the rows. */
  verify(): Promise<void> {
    return this.list.refresh();
  }

  /** The next page, appended. */
  verifyMore(): Promise<void> {
    return this.list.loadMore();
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}
