import { appNavigator } from '../../../navigation/Navigator';
import type { AppProvider } from '../../../app/provider/AppProvider';
import { TitledPlaceholder } from '../../../widgets/TitledPlaceholder';

/** Opens the new-store form with the opener's page state. */
export function openNewStore(_app?: AppProvider): Promise<unknown> {
  return appNavigator.push({ name: '/newStore', builder: () => <TitledPlaceholder title="新增商铺" /> });
}
