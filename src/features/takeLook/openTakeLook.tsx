import { featureChunk } from '../../navigation/featureChunk';
import { ProviderScope } from '../../state/provider';
import type { TeamModel } from './models/TeamModel';
import type { TakeLookProvider } from './provider/TakeLookProvider';

const takeLook = featureChunk(() => import('./pages/takeLookChunk'));

/** The route name the signed notice returns to. */
export const TAKE_LOOK_DETAIL_ROUTE = '/TakeLookDetail';

/** The viewing lists, with a fresh provider that starts every list's first load. */
export function openTakeLookList(): Promise<unknown> {
  return takeLook.push({ holders: (m) => [new m.TakeLookProvider()], page: (m) => <m.TakeLook /> });
}

/**
 * One viewing's record. `provider` is the opener's viewing provider, through which the
 * record's actions are sent and which tells whether the deal report is offered; without one
 * the route makes its own that only reads the role.
 */
export function openTakeLookDetail(id: number, provider?: TakeLookProvider): Promise<unknown> {
  return takeLook.push({
    name: TAKE_LOOK_DETAIL_ROUTE,
    page: (m, route) => {
      let takeLookProvider = provider;
      if (!takeLookProvider) {
        takeLookProvider = route.own(new m.TakeLookProvider({ page: '带看详情' }));
        void takeLookProvider.getRole();
      }
      return (
        <ProviderScope holders={[route.own(new m.TakeLookDetailProvider(id))]}>
          <m.TakeLookDetail takeLookProvider={takeLookProvider} id={id} />
        </ProviderScope>
      );
    },
  });
}

/** Picks one of a customer's viewings; completes with it, or undefined after the back arrow. */
export function openNeedSearchTakeLook(need: number): Promise<TeamModel | undefined> {
  return takeLook.push<TeamModel>({
    holders: (m) => [new m.SearchTakeLookProvider(need)],
    page: (m) => <m.NeedSearchTakeLook />,
  });
}
