import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';

export default function Service() {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <TopBarOnlyText title="用户服务协议" />
      <div className="page-scroll" />
    </div>
  );
}
