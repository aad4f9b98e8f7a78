import { lazy, Suspense, type ReactNode } from 'react';
import { appNavigator } from '../../navigation/Navigator';
import type { ChangeNotifier } from '../../state/ChangeNotifier';
import { ProviderScope } from '../../state/provider';
import { PageLoading } from '../../widgets/PageLoading';
import type { TeamModel } from './models/TeamModel';
import { SearchTakeLookProvider } from './provider/SearchTakeLookProvider';
import { TakeLookDetailProvier } from './provider/TakeLookDetailProvier';
import { TakeLookProvider } from './provider/TakeLookProvider';

const TakeLook = lazy(() => import('./pages/TakeLook'));
const TakeLookDetail = lazy(() => import('./pages/TakeLookDetail'));
const NeedSearchTakeLook = lazy(() => import('./pages/NeedSearchTakeLook'));

/** The route name the signed notice returns to. */
export const TAKE_LOOK_DETAIL_ROUTE = '/TakeLookDetail';

function scoped(holders: ChangeNotifier[], page: ReactNode): ReactNode {
  return (
    <ProviderScope holders={holders}>
      <Suspense fallback={<PageLoading />}>{page}</Suspense>
    </ProviderScope>
  );
}

/** The viewing lists, with a fresh provider that starts every list's first load. */
export function openTakeLookList(): Promise<unknown> {
  return appNavigator.push({
    builder: (route) => scoped([route.own(new TakeLookProvider())], <TakeLook />),
  });
}

/**
 * One viewing's record. `provider` is the opener's viewing provider, through which the
 * record's actions are sent and which tells whether the deal report is offered; without one
 * the route makes its own that only reads the role.
 */
export function openTakeLookDetail(id: number, provider?: TakeLookProvider): Promise<unknown> {
  return appNavigator.push({
    name: TAKE_LOOK_DETAIL_ROUTE,
    builder: (route) => {
      let takeLookProvider = provider;
      if (!takeLookProvider) {
        takeLookProvider = route.own(new TakeLookProvider({ page: '带看详情' }));
        void takeLookProvider.getRole();
      }
      return scoped(
        [route.own(new TakeLookDetailProvier(id))],
        <TakeLookDetail takeLookProvider={takeLookProvider} id={id} />,
      );
    },
  });
}

/** Picks one of a customer's viewings; completes with it, or undefined after the back arrow. */
export function openNeedSearchTakeLook(need: number): Promise<TeamModel | undefined> {
  return appNavigator.push<TeamModel>({
    builder: (route) => scoped([route.own(new SearchTakeLookProvider(need))], <NeedSearchTakeLook />),
  });
}
