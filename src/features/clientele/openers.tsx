/**
 * How other screens open the customer pages: each opener pushes a route whose builder creates
 * the page's state holders, owned by that route. Pages load on demand.
 */
import type { ReactNode } from 'react';
import { featureChunk } from '../../navigation/featureChunk';
import type { ChangeNotifier } from '../../state/ChangeNotifier';
import type { SearchMode, AppointmentCustomer } from './provider/ClientSearchProvider';
import type { ClienteleDetailModel } from './models/ClienteleDetailModel';

type Clientele = typeof import('./pages/clienteleChunk');
const clientele = featureChunk<Clientele>(() => import('./pages/clienteleChunk'));

function pushPage<T>(
  name: string,
  make: (m: Clientele) => ChangeNotifier[],
  page: (m: Clientele) => ReactNode,
): Promise<T | undefined> {
  return clientele.push<T>({ name, holders: make, page });
}

/** The customer's record page, with a fresh holder that loads customer `id`. */
export function openClienteleDetail(id: number): Promise<unknown> {
  return pushPage(
    '/clienteleDetail',
    (m) => [new m.ClientDetailProvider(id)],
    (m) => <m.ClienteleDetailPage />,
  );
}

/** The new-customer form; it closes without a result. */
export function openNewClientele(): Promise<unknown> {
  return pushPage(
    '/newClientele',
    (m) => [new m.NewClienteleProvider()],
    (m) => <m.NewClientele />,
  );
}

/** The edit form of a loaded record; completes with "修改成功!" after a saved edit. */
export function openClienteleEdit(detail: ClienteleDetailModel, id: number): Promise<string | undefined> {
  return pushPage<string>(
    '/clienteleEdit',
    (m) => [new m.ClienteleEditProvider()],
    (m) => <m.ClienteleEdit detail={detail} id={id} />,
  );
}

/** The customer search in "client" mode: a row opens the record. */
export function openClienteleSearch(): Promise<unknown> {
  return pushPage(
    '/clienteleSearch',
    (m) => [new m.ClientSearchProvider({ protect: 0 })],
    (m) => <m.ClienteleSearch mode="client" />,
  );
}

/**
 * The customer search as the relate picker of customer `id`: a row relates that customer and
 * closes with `id`; `onRelated` hears whether the server stored the relation.
 */
export function openRelateSearch(id: number, onRelated?: (ok: boolean) => void): Promise<number | undefined> {
  return pushPage<number>(
    '/clienteleSearch',
    (m) => [new m.ClientSearchProvider({ id, onRelated })],
    (m) => <m.ClienteleSearch mode="clientDetail" />,
  );
}

/** The customer search as the customer picker of a viewing appointment. */
export function pickAppointmentCustomer(): Promise<AppointmentCustomer | undefined> {
  return pushPage<AppointmentCustomer>(
    '/clienteleSearch',
    (m) => [new m.ClientSearchProvider()],
    (m) => <m.ClienteleSearch mode="约带看" />,
  );
}

export type { SearchMode, AppointmentCustomer };

/** The user's own customers. */
export function openMyClient(): Promise<unknown> {
  return pushPage(
    '/myClient',
    (m) => [new m.MyClientProvider()],
    (m) => <m.MyClientPage />,
  );
}

/** The user's favourite customers. */
export function openCollectClient(): Promise<unknown> {
  return pushPage(
    '/collectClient',
    (m) => [new m.CollectClientProvider()],
    (m) => <m.CollectClientPage />,
  );
}

/** The customer follow-up feed. */
export function openPassengerSource(): Promise<unknown> {
  return pushPage(
    '/passengerSource',
    (m) => [new m.ClienteleFollowProvider()],
    (m) => <m.PassengerSourcePage />,
  );
}
