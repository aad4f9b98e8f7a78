import { HttpUtil } from '../../../util/HttpUtil';
import { log } from '../../../util/Log';
import { showToast } from '../../../util/Toast';
import type { ReportMap } from '../../clientele';

/** Books the viewing that the appointment page handed back; true once the server has it. */
export async function addReport(map: ReportMap): Promise<boolean> {
  const params = {
    Need: map.need,
    Store: map.store,
    Employee: map.employee,
    Time: map.time,
    Remark: map.remark,
  };
  log('--params-', params, '-');
  const answer = await new HttpUtil().post('/takeLook/create', { data: params });
  if (answer == null) return false;
  showToast('新增报备成功！', 'top');
  return true;
}
