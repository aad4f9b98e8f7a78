import { DailyFineLists } from './ManageFineProvider';

/** The reviewer's daily-operation fines, reviewed and pending; later pages keep each list's range. */
export class ManageFineVerifyProvider extends DailyFineLists {
  constructor() {
    super(true);
    this.reloadBoth();
  }
}
