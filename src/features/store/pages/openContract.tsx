import { lazy, Suspense } from 'react';
import { appNavigator } from '../../../navigation/Navigator';
import { ProviderScope } from '../../../state/provider';
import { PageLoading } from '../../../widgets/PageLoading';
import { OnlyContractProvider } from '../provider/OnlyContractProvider';
import { OnlyContractRecordProvider } from '../provider/OnlyContractRecordProvider';

const OnlyContract = lazy(() => import('./OnlyContract'));
const OnlyContractRecord = lazy(() => import('./OnlyContractRecord'));

/** The exclusive-agency contract form of a store; resolves with "success" once filed. */
export function openOnlyContract(store: number): Promise<unknown> {
  return appNavigator.push({
    name: '/onlyContract',
    builder: (route) => (
      <ProviderScope holders={[route.own(new OnlyContractProvider())]}>
        <Suspense fallback={<PageLoading />}>
          <OnlyContract store={store} />
        </Suspense>
      </ProviderScope>
    ),
  });
}

/** The exclusive-agency application a store record points to. */
export function openOnlyContractRecord(id: number): Promise<unknown> {
  return appNavigator.push({
    name: '/onlyContractRecord',
    builder: (route) => (
      <ProviderScope holders={[route.own(new OnlyContractRecordProvider(id))]}>
        <Suspense fallback={<PageLoading />}>
          <OnlyContractRecord />
        </Suspense>
      </ProviderScope>
    ),
  });
}
