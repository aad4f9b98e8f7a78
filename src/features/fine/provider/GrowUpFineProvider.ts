import { ChangeNotifier } from '../../../state/ChangeNotifier';
import type { PagedList } from '../../../state/PagedList';
import { HttpUtil } from '../../../util/HttpUtil';
import { showToast } from '../../../util/Toast';
import { CreateFineModel } from '../models/CreateFineModel';
import { fineList, searchFines } from './fineRequests';

export const PAY_IMAGE = '/penalty/pay/image';

/** The signed-in employee's own fines, one list per status (1 to 4). */
export class GrowUpFineProvider extends ChangeNotifier {
  /** Lists 1 to 4 at indexes 0 to 3, each asking for the status of its number. */
  readonly lists: readonly PagedList<CreateFineModel>[] = [1, 2, 3, 4].map((status) =>
    fineList(
      (page) => this.search(page, status),
      (e) => CreateFineModel.fromJson(e),
      () => this.notifyListeners(),
    ),
  );

  constructor() {
    super();
    void this.getFine1();
    void this.getFine2();
    void this.getFine3();
    void this.getFine4();
  }

  getFine1 = () => this.lists[0].refresh();
  getFine2 = () => this.lists[1].refresh();
  getFine3 = () => this.lists[2].refresh();
  getFine4 = () => this.lists[3].refresh();
  getFineMore1 = () => this.lists[0].loadMore();
  getFineMore2 = () => this.lists[1].loadMore();
  getFineMore3 = () => this.lists[2].loadMore();
  getFineMore4 = () => this.lists[3].loadMore();

  /** Sends a payment proof for a fine; "ok" once the server took it, and every list reloads. */
  async uploadImage(id: number, images: string[]): Promise<'ok' | undefined> {
    const answer = await new HttpUtil().post(PAY_IMAGE, { data: { Id: id, Image: images } });
    if (answer == null) return undefined;
    showToast('上传成功！', 'top');
    for (const list of this.lists) void list.refresh();
    return 'ok';
  }

  private search(page: number, status: number): Promise<unknown> {
    return searchFines(page, { start: 0, end: 0, type: 0, status }, true);
  }

  override dispose(): void {
    for (const list of this.lists) list.dispose();
    super.dispose();
  }
}
