import { TopBarOnlyText } from '../../../../widgets/TopBarOnlyText';
import { openPrivacy, openService } from '../myRoutes';
import { useAppVersion } from './SetPage';
import '../my.css';

export default function SetAboutUsPage() {
  const version = useAppVersion();
  return (
    <div className="my-page-frame">
      <TopBarOnlyText title="关于我们" />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
        }}
      >
        <img src={`${import.meta.env.BASE_URL}assets/images/icon.svg`} alt="" width={80} height={80} />
        <span>Corvane经纪人</span>
        <span data-testid="about-version" style={{ minHeight: '1.2em' }}>
          {version}
        </span>
      </div>
      <div
        style={{
          width: 200,
          margin: '0 auto 10px',
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        <button
          type="button"
          className="my-plain"
          style={{ color: '#2196f3' }}
          onClick={() => void openService()}
        >
          服务协议
        </button>
        <span style={{ width: 1, height: 12, background: '#ccc' }} />
        <button
          type="button"
          className="my-plain"
          style={{ color: '#2196f3' }}
          onClick={() => void openPrivacy()}
        >
          隐私政策
        </button>
      </div>
    </div>
  );
}
