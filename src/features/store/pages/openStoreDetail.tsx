import { storePages } from './storePages';

export const STORE_DETAIL_ROUTE = '/storeDetail';

/** Opens a store's record page with a fresh holder for that store. */
export function openStoreDetail(id: number): Promise<unknown> {
  return storePages.push({
    name: STORE_DETAIL_ROUTE,
    holders: (m) => [new m.StoreDetailProvider(id)],
    page: (m) => <m.StoreDetailPage />,
  });
}
