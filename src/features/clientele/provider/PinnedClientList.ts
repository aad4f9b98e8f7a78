import { PinnedList, type PinRules } from '../../../state/PinnedList';
import { ClienteleModel } from '../models/ClienteleModel';

/** A pinnable paged list of the user's customers. */
export class PinnedClientList extends PinnedList<ClienteleModel> {
  constructor(rules: PinRules) {
    super({ ...rules, decode: (e) => ClienteleModel.fromJson(e) });
  }

  get clienteleList(): ClienteleModel[] {
    return this.items;
  }

  getMyClientList(): Promise<void> {
    return this.refresh();
  }

  getMyClientListMore(): Promise<void> {
    return this.loadMore();
  }
}
