import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { CreateFineModel } from '../models/CreateFineModel';
import { fineList, searchFines } from './fineRequests';

export interface FineFilters {
  start?: number;
  end?: number;
  type?: number;
  status?: number;
}

/** The managers' fine list: the team's fines, filtered by date range, fine item and status. */
export class CreateFineProvider extends ChangeNotifier {
  start = 0;
  end = 0;
  type = 0;
  status = 0;
  readonly list = fineList(
    (page) => this.search(page),
    (e) => CreateFineModel.fromJson(e),
    () => this.notifyListeners(),
  );

  constructor() {
    super();
    void this.getFine();
  }

  get rows(): CreateFineModel[] {
    return this.list.items;
  }

  get refreshController() {
    return this.list.controller;
  }

  /** The first page with these filters (each 0 when not given); later pages keep them. */
  getFine({ start = 0, end = 0, type = 0, status = 0 }: FineFilters = {}): Promise<void> {
    this.start = start;
    this.end = end;
    this.type = type;
    this.status = status;
    return this.list.refresh();
  }

  getFineMore(): Promise<void> {
    return this.list.loadMore();
  }

  private search(page: number): Promise<unknown> {
    return searchFines(page, { start: this.start, end: this.end, type: this.type, status: this.status });
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}
