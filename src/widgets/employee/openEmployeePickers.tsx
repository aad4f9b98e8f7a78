import { lazy, Suspense } from 'react';
import { appNavigator } from '../../navigation/Navigator';
import { ProviderScope } from '../../state/provider';
import { PageLoading } from '../../navigation/PageLoading';
import type { EmployeeModel } from './EmployeeModel';
import { EmployeeSearchProvider } from './EmployeeSearchProvider';
import { StoreEmployeeSearchProvider } from './StoreEmployeeSearchProvider';

const EmployeeSearch = lazy(() => import('./EmployeeSearch'));
const StoreEmployeeSearch = lazy(() => import('./StoreEmployeeSearch'));

/** Pushes the staff picker with a fresh holder; completes with the tapped record, or undefined. */
export function openEmployeeSearch(): Promise<EmployeeModel | undefined> {
  return appNavigator.push<EmployeeModel>({
    name: '/employeeSearch',
    builder: (route) => {
      const holder = route.own(new EmployeeSearchProvider());
      return (
        <ProviderScope holders={[holder]}>
          <Suspense fallback={<PageLoading />}>
            <EmployeeSearch />
          </Suspense>
        </ProviderScope>
      );
    },
  });
}

/** Pushes the staff picker of the store and customer forms; completes with the tapped record, or undefined. */
export function openStoreEmployeeSearch(): Promise<EmployeeModel | undefined> {
  return appNavigator.push<EmployeeModel>({
    name: '/storeEmployeeSearch',
    builder: (route) => {
      const holder = route.own(new StoreEmployeeSearchProvider());
      return (
        <ProviderScope holders={[holder]}>
          <Suspense fallback={<PageLoading />}>
            <StoreEmployeeSearch />
          </Suspense>
        </ProviderScope>
      );
    },
  });
}
