import { HttpUtil, type JsonMap } from '../../../util/HttpUtil';
import { showToast } from '../../../util/Toast';

/**
 * Sends a submission or a review; any answer but null counts as success and shows "提交成功!".
 * A failure has been shown by `HttpUtil` already.
 */
export async function sendAssessment(path: string, body: JsonMap): Promise<boolean> {
  const answer = await new HttpUtil().post(path, { data: body });
  if (answer === null) return false;
  showToast('提交成功!', 'center');
  return true;
}
