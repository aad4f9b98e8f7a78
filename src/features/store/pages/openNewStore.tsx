import { lazy, Suspense } from 'react';
import { appNavigator } from '../../../navigation/Navigator';
import type { AppProvider } from '../../../app/provider/AppProvider';
import { ProviderScope } from '../../../state/provider';
import { PageLoading } from '../../../widgets/PageLoading';
import { StoreNewProvider } from '../provider/StoreNewProvider';

const NewStore = lazy(() => import('./NewStore'));

/** Opens the new-store form with the opener's page state. */
export function openNewStore(app?: AppProvider): Promise<unknown> {
  return appNavigator.push({
    name: '/newStore',
    builder: (route) => (
      <ProviderScope holders={[route.own(new StoreNewProvider())]}>
        <Suspense fallback={<PageLoading />}>
          <NewStore app={app} />
        </Suspense>
      </ProviderScope>
    ),
  });
}
