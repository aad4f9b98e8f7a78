/**
 * The store pages that customer screens open. The store feature builds on this one (its pages
 * carry customer parts), so the shell hands these openers in rather than this feature importing
 * the store feature back.
 */
export interface PickedStore {
  id: number | undefined;
  address: string | undefined;
}

export interface StoreLinks {
  openStoreDetail(id: number): Promise<unknown>;
  openStoreSearch(fromPage: string): Promise<PickedStore | undefined>;
}

let links: StoreLinks = {
  openStoreDetail: async () => undefined,
  openStoreSearch: async () => undefined,
};

export function setStoreLinks(given: StoreLinks): void {
  links = given;
}

export const openStoreDetail = (id: number) => links.openStoreDetail(id);
export const openStoreSearch = (fromPage: string) => links.openStoreSearch(fromPage);
