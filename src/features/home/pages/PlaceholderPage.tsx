import type { ReactNode } from 'react';
import { appNavigator } from '../../../navigation/Navigator';
import { useMaybeRoute } from '../../../navigation/NavigatorView';
import { ProviderScope } from '../../../state/provider';
import type { ChangeNotifier } from '../../../state/ChangeNotifier';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';

/** A screen another part of the app will fill: its title over an empty page. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <div className="home-placeholder">
      <TopBarOnlyText title={title} />
      <div style={{ flex: 1, background: '#fff' }} />
    </div>
  );
}

export function pushPlaceholder(title: string, name?: string): Promise<unknown> {
  return appNavigator.push({ name, builder: () => <PlaceholderPage title={title} /> });
}

/** Pushes a page with a fresh holder that lives as long as the page's route. */
export function pushWithHolder<T extends ChangeNotifier>(
  make: () => T,
  page: ReactNode,
  name?: string,
): Promise<unknown> {
  return appNavigator.push({
    name,
    builder: (route) => <ProviderScope holders={[route.own(make())]}>{page}</ProviderScope>,
  });
}

/** Closes the page it is called on at once (its own back arrow), without a result. */
export function useClosePage(): () => void {
  const route = useMaybeRoute();
  return () => (route ? appNavigator.remove(route) : appNavigator.pop());
}
