import { TitledPlaceholder } from '../../widgets/TitledPlaceholder';

export function MessagePage() {
  return <TitledPlaceholder title="消息" />;
}
