import { appNavigator } from '../navigation/Navigator';
import { TopBarOnlyText } from './TopBarOnlyText';

/** A screen that comes later: its title, with the back arrow, over an empty page. */
export function TitledPlaceholder({ title }: { title: string }) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#fff' }}>
      <TopBarOnlyText title={title} />
      <div style={{ flex: 1 }} />
    </div>
  );
}

/** Pushes the titled empty page, on the route `name` when the real screen will use one. */
export function openTitledPlaceholder(title: string, name?: string): Promise<unknown> {
  return appNavigator.push({ name, builder: () => <TitledPlaceholder title={title} /> });
}
