import { lazy, Suspense } from 'react';
import { AppProvider } from '../../../app/provider/AppProvider';
import { appNavigator } from '../../../navigation/Navigator';
import { ProviderScope } from '../../../state/provider';
import { PageLoading } from '../../../widgets/PageLoading';
import type { StoreDetailModel } from '../models/StoreDetailModel';
import { StoreEditProvider } from '../provider/StoreEditProvider';

const StoreEdit = lazy(() => import('./StoreEdit'));

/** Opens the edit form of a store with the record its page has loaded; ends when the form closes. */
export function openStoreEdit(id: number, record: StoreDetailModel): Promise<unknown> {
  return appNavigator.push({
    name: '/storeEdit',
    builder: (route) => (
      <ProviderScope holders={[route.own(new StoreEditProvider()), route.own(new AppProvider('修改商铺'))]}>
        <Suspense fallback={<PageLoading />}>
          <StoreEdit id={id} record={record} />
        </Suspense>
      </ProviderScope>
    ),
  });
}
