import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { HttpUtil } from '../../../util/HttpUtil';
import { Storage } from '../../../util/Storage';
import { InsideAddressModel } from '../models/InsideAddressModel';

/** The stores of the user's city whose inner address is like the typed one. */
export class InsideAddressProvider extends ChangeNotifier {
  searchList: InsideAddressModel[] = [];
  private querySeq = 0;

  /** Asks for the stores like `address`; only the answer to the latest text is shown. */
  async getSearchList(address: string): Promise<void> {
    const seq = ++this.querySeq;
    const city = (await Storage.getInt(Storage.city)) ?? 0;
    const answer = await new HttpUtil().post('/store/address2/search', {
      data: { City: city, Address2: address, Page: 1 },
    });
    if (answer == null || this.disposed || seq !== this.querySeq) return;
    this.searchList = (Array.isArray(answer) ? answer : []).map((o) => InsideAddressModel.fromJson(o));
    this.notifyListeners();
  }
}
