import type { PickedStore } from '../widgets/StoreListItem';
import { storePages } from './storePages';

/**
 * Opens the store search: "商铺" opens a tapped store's record, "约带看" is the store picker
 * and resolves with the tapped store.
 */
export function openStoreSearch(fromPage: string): Promise<PickedStore | undefined> {
  return storePages.push<PickedStore>({
    name: '/storeSearch',
    holders: (m) => [new m.StoreSearchProvider()],
    page: (m) => <m.StoreSearch fromPage={fromPage} />,
  });
}
