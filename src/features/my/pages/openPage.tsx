import { Suspense, type ReactNode } from 'react';
import { appNavigator } from '../../../navigation/Navigator';
import type { ChangeNotifier } from '../../../state/ChangeNotifier';
import { ProviderScope } from '../../../state/provider';
import { PageLoading } from '../../../widgets/PageLoading';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';

/**
 * Pushes a page above fresh state holders that its route owns and drops when it is popped.
 * Completes with what the page hands to `pop`.
 */
export function openPage<T = unknown>(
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

/** An empty page titled as the screen that another part of the app will fill in. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <div className="my-page-frame">
      <TopBarOnlyText title={title} />
      <div style={{ flex: 1 }} />
    </div>
  );
}

export function openPlaceholder(title: string): Promise<unknown> {
  return openPage(<PlaceholderPage title={title} />);
}
