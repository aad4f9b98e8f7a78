import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { HttpUtil } from '../../../util/HttpUtil';
import { TakeLookDetailModel } from '../models/TakeLookDetailModel';

/** One viewing record; it starts loading as soon as it is made. */
export class TakeLookDetailProvider extends ChangeNotifier {
  lookdetailData: TakeLookDetailModel = TakeLookDetailModel.placeholder();
  /** True once a record has arrived. */
  loaded = false;
  /** The latest load; an older load's late answer is dropped. */
  private ticket = 0;

  constructor(id: number) {
    super();
    void this.getTakeLookDetail(id);
  }

  async getTakeLookDetail(id: number): Promise<void> {
    const ticket = ++this.ticket;
    const answer = await new HttpUtil().get(`/takeLook/detail/${encodeURIComponent(String(id))}`);
    if (answer == null || ticket !== this.ticket) return;
    this.lookdetailData = TakeLookDetailModel.fromJson(answer);
    this.loaded = true;
    this.notifyListeners();
  }
}
