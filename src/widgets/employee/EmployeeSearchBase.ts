import { ChangeNotifier } from '../../state/ChangeNotifier';
import { HttpUtil } from '../../util/HttpUtil';
import { asObject } from '../../util/json';
import { EmployeeModel } from './EmployeeModel';

/**
 * The staff search behind both employee pickers: one request per change of the search text.
 * Answers may come back in any order; only the answer to the newest request is applied, so
 * a slow answer to an older text never replaces the results of a newer one.
 */
export abstract class EmployeeSearchBase extends ChangeNotifier {
  employeeList: EmployeeModel[] = [];
  private latest = 0;

  constructor() {
    super();
    void this.getEmployee();
  }

  /** Sends one search for `value`; completes when its answer has been handled (or dropped as stale). */
  async getEmployee({ value = '' }: { value?: string } = {}): Promise<void> {
    const ticket = ++this.latest;
    const answer = await new HttpUtil().post('/employee/search', { data: { key: value } });
    if (ticket !== this.latest || this.disposed) return;
    // A failed request has already been shown by HttpUtil; the screen shows the empty list.
    this.employeeList = answer == null ? [] : readMatches(answer);
    this.notifyListeners();
  }
}

function readMatches(answer: unknown): EmployeeModel[] {
  const data = asObject(answer).Data;
  return Array.isArray(data) ? data.map((item) => EmployeeModel.fromSearchJson(item)) : [];
}
