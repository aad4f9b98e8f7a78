import { lazy } from 'react';
import type { AppProvider } from '../../../state/AppProvider';
import { pushPage } from '../../../navigation/pushPage';
import { StoreNewProvider } from '../provider/StoreNewProvider';

const NewStore = lazy(() => import('./NewStore'));

/** Opens the new-store form with the opener's page state. */
export function openNewStore(app?: AppProvider): Promise<unknown> {
  return pushPage(<NewStore app={app} />, () => [new StoreNewProvider()], '/newStore');
}
