import { TitledPlaceholder } from '../../../widgets/TitledPlaceholder';

export function StorePage() {
  return <TitledPlaceholder title="商铺" />;
}
