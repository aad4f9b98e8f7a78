import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { HttpUtil } from '../../../util/HttpUtil';
import { log } from '../../../util/Log';
import { showToast } from '../../../util/Toast';

export interface ExecutionDraft {
  text: string;
  images: string[];
  position: [number, number] | null;
  address: string;
}

/** Sends a supervision report. */
export class ExecutionProvider extends ChangeNotifier {
  async createExecution({ text, images, position, address }: ExecutionDraft): Promise<'success' | 'error'> {
    const body = { Text: text, Images: images, Position: position, Address: address };
    log('------', body, '----');
    const answer = await new HttpUtil().post('/execution/create', { data: body });
    if (answer == null) return 'error';
    showToast('提交成功！');
    this.notifyListeners();
    return 'success';
  }
}
