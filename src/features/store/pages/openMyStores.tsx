import { lazy, Suspense, type ReactNode } from 'react';
import { appNavigator } from '../../../navigation/Navigator';
import type { ChangeNotifier } from '../../../state/ChangeNotifier';
import { ProviderScope } from '../../../state/provider';
import { PageLoading } from '../../../widgets/PageLoading';
import { CollectStoreProvider } from '../provider/CollectStoreProvider';
import { MyStoreProvider } from '../provider/MyStoreProvider';
import { StoreFollowProvider } from '../provider/StoreFollowProvider';

const MyThoughtPage = lazy(() => import('./MyThoughtPage'));
const CollectThoughtPage = lazy(() => import('./CollectThoughtPage'));

function pushWith(name: string, holder: () => ChangeNotifier, page: ReactNode): Promise<unknown> {
  return appNavigator.push({
    name,
    builder: (route) => (
      <ProviderScope holders={[route.own(holder())]}>
        <Suspense fallback={<PageLoading />}>{page}</Suspense>
      </ProviderScope>
    ),
  });
}

/** My stores ("我的商铺"). */
export function openMyThought(): Promise<unknown> {
  return pushWith('/myThought', () => new MyStoreProvider(), <MyThoughtPage />);
}

/** Favourite stores ("收藏商铺"). */
export function openCollectThought(): Promise<unknown> {
  return pushWith('/collectThought', () => new CollectStoreProvider(), <CollectThoughtPage />);
}

const StoreFollowPage = lazy(() => import('./StoreFollowPage'));

/** The store follow-up feed ("商铺跟进"). */
export function openStoreFollow(): Promise<unknown> {
  return pushWith('/storeFollow', () => new StoreFollowProvider(), <StoreFollowPage />);
}
