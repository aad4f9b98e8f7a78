import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { HttpUtil } from '../../../util/HttpUtil';
import { asObject, textOr } from '../../../util/json';
import { showToast } from '../../../util/Toast';

export interface ClienteleEditValues {
  phone: string;
  name: string;
  sex: number;
  industryDetail: string;
  industry: number;
  price: number;
  area: number;
  vip: number;
  city: number;
  source: number;
  weChat: string;
  employee: number | undefined;
  id: number;
}

/** The customer edit form's holder: the customer's real number and the update. */
export class ClienteleEditProvider extends ChangeNotifier {
  /** The customer's phone number as the server keeps it, or undefined when it could not be read. */
  async getPhone(id: number): Promise<string | undefined> {
    const answer = await new HttpUtil().get('/need/phone/' + encodeURIComponent(String(id)));
    if (answer == null) return undefined;
    const m = asObject(answer);
    return textOr(m.Phone ?? asObject(m.Data).Phone);
  }

  /** PUT "/need/update"; true once the server has it. */
  async submit(v: ClienteleEditValues): Promise<boolean> {
    const answer = await new HttpUtil().put('/need/update', {
      data: {
        Phone: v.phone,
        Name: v.name,
        Sex: v.sex,
        IndustryDetail: v.industryDetail,
        Industry: v.industry,
        Price: v.price,
        Area: v.area,
        Vip: v.vip,
        City: v.city,
        Source: v.source,
        WeChat: v.weChat,
        Employee: v.employee,
        Id: v.id,
      },
    });
    if (answer == null) {
      showToast('修改失败！', 'center');
      return false;
    }
    showToast('修改成功！', 'center');
    return true;
  }
}
