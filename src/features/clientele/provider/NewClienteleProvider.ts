import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { HttpUtil } from '../../../util/HttpUtil';
import { Storage } from '../../../util/Storage';

export interface NewClienteleValues {
  phone: string;
  name: string;
  sex: number;
  industryDetail: string;
  industry: number;
  price: number;
  area: number;
  source: number;
  /** null while the field was never touched. */
  weChat: string | null;
}

/** The new-customer form's holder: the agent and city come from the login. */
export class NewClienteleProvider extends ChangeNotifier {
  city: number | undefined;
  employee: number | undefined;

  constructor() {
    super();
    void this.getUser();
  }

  async getUser(): Promise<void> {
    const [city, id] = await Promise.all([Storage.getInt(Storage.city), Storage.getInt(Storage.id)]);
    this.city = city;
    this.employee = id;
    this.notifyListeners();
  }

  setCityId(city: number): void {
    this.city = city;
    this.notifyListeners();
  }

  /** "/need/exist/phone/": true when taken, false when free, undefined when the check failed. */
  async phoneTaken(phone: string): Promise<boolean | undefined> {
    const answer = await new HttpUtil().get('/need/exist/phone/' + encodeURIComponent(phone));
    if (answer == null) return undefined;
    const m = answer as Record<string, unknown>;
    const result = m.Result ?? (m.Data as Record<string, unknown> | undefined)?.Result;
    return Number(result) === 1;
  }

  /** Posts the customer; true once the server has it. */
  async addClientele(v: NewClienteleValues): Promise<boolean> {
    const answer = await new HttpUtil().post('/need/create', {
      data: {
        Type: 1,
        RentState: 1,
        Phone: v.phone,
        Name: v.name,
        Sex: v.sex,
        IndustryDetail: v.industryDetail,
        Industry: v.industry,
        Price: v.price,
        Area: v.area,
        Vip: 1,
        // Login values the store does not hold still name their keys, as null.
        Employee: this.employee ?? null,
        City: this.city ?? null,
        Introducer: 1,
        Source: v.source,
        WeChat: v.weChat,
      },
    });
    return answer != null;
  }
}
