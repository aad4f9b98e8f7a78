import { TitledPlaceholder } from '../../../widgets/TitledPlaceholder';

export function MyPage() {
  return <TitledPlaceholder title="我的" />;
}
