import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';

export default function Privacy() {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <TopBarOnlyText title="隐私政策" />
      <div className="page-scroll" />
    </div>
  );
}
