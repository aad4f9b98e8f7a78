import { lazy, Suspense } from 'react';
import { appNavigator } from '../../../navigation/Navigator';
import { ProviderScope } from '../../../state/provider';
import { PageLoading } from '../../../widgets/PageLoading';
import { StoreDetailProvider } from '../provider/StoreDetailProvider';

export const STORE_DETAIL_ROUTE = '/storeDetail';

const StoreDetailPage = lazy(() => import('./StoreDetailPage'));

/** Opens a store's record page with a fresh holder for that store. */
export function openStoreDetail(id: number): Promise<unknown> {
  return appNavigator.push({
    name: STORE_DETAIL_ROUTE,
    builder: (route) => {
      const provider = route.own(new StoreDetailProvider(id));
      return (
        <ProviderScope holders={[provider]}>
          <Suspense fallback={<PageLoading />}>
            <StoreDetailPage />
          </Suspense>
        </ProviderScope>
      );
    },
  });
}
