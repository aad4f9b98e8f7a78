import { appNavigator } from '../../navigation/Navigator';
import { TitledPlaceholder } from '../../widgets/TitledPlaceholder';

export { openClienteleDetail as openCustomerRecord } from '../clientele/openers';
export { openPayRecord } from '../money/pages/openMoneyPages';

/** The store record, on the route name other pages return to; titled and empty until it is built. */
export const openStoreRecord = (_id: number): Promise<unknown> =>
  appNavigator.push({ name: '/storeDetail', builder: () => <TitledPlaceholder title="商铺详情" /> });
