/**
 * How other screens open the customer pages: each opener pushes a route whose builder creates
 * the page's state holders, owned by that route. Pages load on demand.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import { appNavigator } from '../../navigation/Navigator';
import type { ChangeNotifier } from '../../state/ChangeNotifier';
import { ProviderScope } from '../../state/provider';
import { PageLoading } from '../../widgets/PageLoading';
import {
  ClientSearchProvider,
  type SearchMode,
  type AppointmentCustomer,
} from './provider/ClientSearchProvider';
import { MyClientProvider } from './provider/MyClientProvider';
import { CollectClientProvider } from './provider/CollectClientProvider';
import { ClienteleFollowProvider } from './provider/ClienteleFollowProvider';
import { ClientDetailProvider } from './provider/ClientDetailProvider';
import { ClienteleEditProvider } from './provider/ClienteleEditProvider';
import { NewClienteleProvider } from './provider/NewClienteleProvider';
import type { ClienteleDetailModel } from './models/ClienteleDetailModel';

const ClienteleSearch = lazy(() => import('./pages/ClienteleSearch'));
const MyClientPage = lazy(() => import('./pages/MyClientPage'));
const CollectClientPage = lazy(() => import('./pages/CollectClientPage'));
const PassengerSourcePage = lazy(() => import('./pages/PassengerSourcePage'));
const ClienteleDetailPage = lazy(() => import('./pages/ClienteleDetailPage'));
const NewClientele = lazy(() => import('./pages/NewClientele'));
const ClienteleEdit = lazy(() => import('./pages/ClienteleEdit'));

function pushPage<T>(name: string, make: () => ChangeNotifier[], page: ReactNode): Promise<T | undefined> {
  return appNavigator.push<T>({
    name,
    builder: (route) => {
      const holders = make().map((h) => route.own(h));
      return (
        <ProviderScope holders={holders}>
          <Suspense fallback={<PageLoading />}>{page}</Suspense>
        </ProviderScope>
      );
    },
  });
}

/** The customer's record page, with a fresh holder that loads customer `id`. */
export function openClienteleDetail(id: number): Promise<unknown> {
  return pushPage('/clienteleDetail', () => [new ClientDetailProvider(id)], <ClienteleDetailPage />);
}

/** The new-customer form; it closes without a result. */
export function openNewClientele(): Promise<unknown> {
  return pushPage('/newClientele', () => [new NewClienteleProvider()], <NewClientele />);
}

/** The edit form of a loaded record; completes with "修改成功!" after a saved edit. */
export function openClienteleEdit(detail: ClienteleDetailModel, id: number): Promise<string | undefined> {
  return pushPage<string>(
    '/clienteleEdit',
    () => [new ClienteleEditProvider()],
    <ClienteleEdit detail={detail} id={id} />,
  );
}

/** The customer search in "client" mode: a row opens the record. */
export function openClienteleSearch(): Promise<unknown> {
  return pushPage(
    '/clienteleSearch',
    () => [new ClientSearchProvider({ protect: 0 })],
    <ClienteleSearch mode="client" />,
  );
}

/**
 * The customer search as the relate picker of customer `id`: a row relates that customer and
 * closes with `id`; `onRelated` hears whether the server stored the relation.
 */
export function openRelateSearch(id: number, onRelated?: (ok: boolean) => void): Promise<number | undefined> {
  return pushPage<number>(
    '/clienteleSearch',
    () => [new ClientSearchProvider({ id, onRelated })],
    <ClienteleSearch mode="clientDetail" />,
  );
}

/** The customer search as the customer picker of a viewing appointment. */
export function pickAppointmentCustomer(): Promise<AppointmentCustomer | undefined> {
  return pushPage<AppointmentCustomer>(
    '/clienteleSearch',
    () => [new ClientSearchProvider()],
    <ClienteleSearch mode="约带看" />,
  );
}

export type { SearchMode, AppointmentCustomer };

/** The user's own customers. */
export function openMyClient(): Promise<unknown> {
  return pushPage('/myClient', () => [new MyClientProvider()], <MyClientPage />);
}

/** The user's favourite customers. */
export function openCollectClient(): Promise<unknown> {
  return pushPage('/collectClient', () => [new CollectClientProvider()], <CollectClientPage />);
}

/** The customer follow-up feed. */
export function openPassengerSource(): Promise<unknown> {
  return pushPage('/passengerSource', () => [new ClienteleFollowProvider()], <PassengerSourcePage />);
}
