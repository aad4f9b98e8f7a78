import { lazy } from 'react';
import { AppProvider } from '../../../state/AppProvider';
import { pushPage } from '../../../navigation/pushPage';
import type { StoreDetailModel } from '../models/StoreDetailModel';
import { StoreEditProvider } from '../provider/StoreEditProvider';

const StoreEdit = lazy(() => import('./StoreEdit'));

/** Opens the edit form of a store with the record its page has loaded; ends when the form closes. */
export function openStoreEdit(id: number, record: StoreDetailModel): Promise<unknown> {
  return pushPage(
    <StoreEdit id={id} record={record} />,
    () => [new StoreEditProvider(), new AppProvider('修改商铺')],
    '/storeEdit',
  );
}
