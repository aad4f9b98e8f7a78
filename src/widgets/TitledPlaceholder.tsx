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
