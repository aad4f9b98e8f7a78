import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { HttpUtil } from '../../../util/HttpUtil';
import { log } from '../../../util/Log';
import { ComparedModel } from '../models/ComparedModel';
import { comparedDefaults, type ComparedParams } from '../models/periods';

/** The month-on-month comparison: one table per city of the last answer. */
export class AchievementComparedProvider extends ChangeNotifier {
  comparedList: ComparedModel[] = [];

  constructor(now: Date = new Date()) {
    super();
    this.setParams(now);
  }

  setParams(now: Date = new Date()): void {
    void this.getCompared(comparedDefaults(now));
  }

  async getCompared(p: Partial<ComparedParams> = {}): Promise<void> {
    const body = {
      MonthStart: p.monthStart ?? '',
      MonthEnd: p.monthEnd ?? '',
      PerformanceStart: p.performanceStart ?? 0,
      PerformanceEnd: p.performanceEnd ?? 0,
      ReceiveStart: p.receiveStart ?? 0,
      ReceiveEnd: p.receiveEnd ?? 0,
    };
    log('参数', body);
    const answer = await new HttpUtil().post('/achievement/compared', { data: body });
    if (this.disposed) return;
    this.comparedList = Array.isArray(answer) ? answer.map((e) => ComparedModel.fromJson(e)) : [];
    this.notifyListeners();
  }
}
