import { sp } from '../util/ScreenUtil';

/** A tab whose content comes later: its title over an empty page. */
export function TitledPlaceholder({ title }: { title: string }) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <header
        style={{
          height: 44,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: sp(50),
          borderBottom: '1px solid #eee',
          paddingTop: 'env(safe-area-inset-top)',
        }}
      >
        <h2 style={{ margin: 0, fontSize: 'inherit', fontWeight: 500 }}>{title}</h2>
      </header>
      <div style={{ flex: 1 }} />
    </div>
  );
}
