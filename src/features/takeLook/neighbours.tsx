import { appNavigator } from '../../navigation/Navigator';
import { TitledPlaceholder } from '../../widgets/TitledPlaceholder';

/** A page another part of the app owns, shown titled and empty until it is built. */
export function openPlaceholder(title: string): Promise<unknown> {
  return appNavigator.push({ builder: () => <TitledPlaceholder title={title} /> });
}

export const openStoreRecord = (_id: number): Promise<unknown> =>
  appNavigator.push({ name: '/storeDetail', builder: () => <TitledPlaceholder title="商铺详情" /> });
export const openCustomerRecord = (_id: number): Promise<unknown> => openPlaceholder('客户详情');
export const openPayRecord = (_certificate: number): Promise<unknown> => openPlaceholder('支付记录详情');
