import { lazy, Suspense } from 'react';
import { appNavigator } from '../../../navigation/Navigator';
import { ProviderScope } from '../../../state/provider';
import { PageLoading } from '../../../widgets/PageLoading';
import { StoreSearchProvider } from '../provider/StoreSearchProvider';
import type { PickedStore } from '../widgets/StoreListItem';

const StoreSearch = lazy(() => import('./StoreSearch'));

/**
 * Opens the store search: "商铺" opens a tapped store's record, "约带看" is the store picker
 * and resolves with the tapped store.
 */
export function openStoreSearch(fromPage: string): Promise<PickedStore | undefined> {
  return appNavigator.push<PickedStore>({
    name: '/storeSearch',
    builder: (route) => {
      const provider = route.own(new StoreSearchProvider());
      return (
        <ProviderScope holders={[provider]}>
          <Suspense fallback={<PageLoading />}>
            <StoreSearch fromPage={fromPage} />
          </Suspense>
        </ProviderScope>
      );
    },
  });
}
