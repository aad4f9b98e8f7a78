import { ChangeNotifier } from './ChangeNotifier';
import { EventBus } from './EventBus';
import { log } from '../util/Log';
import { Storage } from '../util/Storage';
import { requestLocationPermission } from '../platform/permissions';
import type { AreaModel, CityModel, StreetModel } from './CityModel';
import { loadAreaTree } from './areaLoad';

/** The page state of every top-level route: the user's city areas and the rows' event bus. */
export class AppProvider extends ChangeNotifier {
  cityList: CityModel[] = [];
  areaList: AreaModel[] = [];
  streetList: StreetModel[] = [];
  readonly eventBus = new EventBus();

  constructor(readonly page: string) {
    super();
    if (page !== '修改商铺' && page !== '登录') void requestLocationPermission();
    void this.getAreaAll();
    void this.getLoginInfo();
  }

  async getAreaAll(): Promise<void> {
    const lists = await loadAreaTree(this.areaList);
    if (!lists || this.disposed) return;
    this.cityList = lists.cityList;
    this.streetList = lists.streetList;
    this.notifyListeners();
  }

  async getLoginInfo(): Promise<void> {
    await Storage.getToken();
    log('getLoginInfo');
    this.notifyListeners();
  }

  override dispose(): void {
    this.eventBus.destroy();
    super.dispose();
  }
}
