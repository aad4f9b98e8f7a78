import { TitledPlaceholder } from '../../../widgets/TitledPlaceholder';

export function ClientelePage() {
  return <TitledPlaceholder title="客户" />;
}
