import { appNavigator } from '../../../navigation/Navigator';
import { TitledPlaceholder } from '../../../widgets/TitledPlaceholder';

export const STORE_DETAIL_ROUTE = '/storeDetail';

/** Opens a store's record page. */
export function openStoreDetail(_id: number): Promise<unknown> {
  return appNavigator.push({
    name: STORE_DETAIL_ROUTE,
    builder: () => <TitledPlaceholder title="商铺详情" />,
  });
}
