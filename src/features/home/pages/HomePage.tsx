import { TitledPlaceholder } from '../../../widgets/TitledPlaceholder';

export function HomePage() {
  return <TitledPlaceholder title="首页" />;
}
