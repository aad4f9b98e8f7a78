import { Suspense, type ReactNode } from 'react';
import type { ChangeNotifier } from '../state/ChangeNotifier';
import { ProviderScope } from '../state/provider';
import { PageLoading } from './PageLoading';
import { appNavigator } from './Navigator';

/**
 * Pushes a page above fresh state holders that its route owns and drops when it is popped; a
 * page whose code is still loading shows the loading page. Completes with what the page hands
 * to `pop`.
 */
export function pushPage<T = unknown>(
  page: ReactNode,
  makeHolders: () => ChangeNotifier[] = () => [],
  name?: string,
): Promise<T | undefined> {
  return appNavigator.push<T>({
    name,
    builder: (route) => {
      const holders = makeHolders().map((h) => route.own(h));
      return (
        <ProviderScope holders={holders}>
          <Suspense fallback={<PageLoading />}>{page}</Suspense>
        </ProviderScope>
      );
    },
  });
}
