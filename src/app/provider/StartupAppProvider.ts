import { ChangeNotifier } from '../../state/ChangeNotifier';
import { log } from '../../util/Log';
import { Storage } from '../../util/Storage';
import type { AreaModel, CityModel, StreetModel } from '../../state/CityModel';
import { loadAreaTree } from '../../state/areaLoad';

/** App-wide holder: whether a login token is stored. Never asks for location. */
export class StartupAppProvider extends ChangeNotifier {
  isLogin = false;
  cityList: CityModel[] = [];
  areaList: AreaModel[] = [];
  streetList: StreetModel[] = [];

  constructor(readonly page: string) {
    super();
    log('page:' + page);
    void this.getAreaAll();
    void this.getLoginInfo();
  }

  async getLoginInfo(): Promise<void> {
    const token = await Storage.getToken();
    this.isLogin = token != null && token !== '';
    this.notifyListeners();
  }

  async getAreaAll(): Promise<void> {
    const lists = await loadAreaTree(this.areaList);
    if (!lists) return;
    this.cityList = lists.cityList;
    this.streetList = lists.streetList;
    this.notifyListeners();
  }
}
