/**
 * How other screens open the customer pages: each opener pushes a route whose builder creates
 * the page's state holders, owned by that route. Pages load on demand.
 */
import { featureChunk } from '../../navigation/featureChunk';
import type { SearchMode, AppointmentCustomer } from './provider/ClientSearchProvider';
import type { ClienteleDetailModel } from './models/ClienteleDetailModel';

type Clientele = typeof import('./pages/clienteleChunk');
const clientele = featureChunk<Clientele>(() => import('./pages/clienteleChunk'));

/** The customer's record page, with a fresh holder that loads customer `id`. */
export function openClienteleDetail(id: number): Promise<unknown> {
  return clientele.push({
    name: '/clienteleDetail',
    holders: (m) => [new m.ClientDetailProvider(id)],
    page: (m) => <m.ClienteleDetailPage />,
  });
}

/** The new-customer form; it closes without a result. */
export function openNewClientele(): Promise<unknown> {
  return clientele.push({
    name: '/newClientele',
    holders: (m) => [new m.NewClienteleProvider()],
    page: (m) => <m.NewClientele />,
  });
}

/** The edit form of a loaded record; completes with "修改成功!" after a saved edit. */
export function openClienteleEdit(detail: ClienteleDetailModel, id: number): Promise<string | undefined> {
  return clientele.push<string>({
    name: '/clienteleEdit',
    holders: (m) => [new m.ClienteleEditProvider()],
    page: (m) => <m.ClienteleEdit detail={detail} id={id} />,
  });
}

/** The customer search in "client" mode: a row opens the record. */
export function openClienteleSearch(): Promise<unknown> {
  return clientele.push({
    name: '/clienteleSearch',
    holders: (m) => [new m.ClientSearchProvider({ protect: 0 })],
    page: (m) => <m.ClienteleSearch mode="client" />,
  });
}

/**
 * The customer search as the relate picker of customer `id`: a row relates that customer and
 * closes with `id`; `onRelated` hears whether the server stored the relation.
 */
export function openRelateSearch(id: number, onRelated?: (ok: boolean) => void): Promise<number | undefined> {
  return clientele.push<number>({
    name: '/clienteleSearch',
    holders: (m) => [new m.ClientSearchProvider({ id, onRelated })],
    page: (m) => <m.ClienteleSearch mode="clientDetail" />,
  });
}

/** The customer search as the customer picker of a viewing appointment. */
export function pickAppointmentCustomer(): Promise<AppointmentCustomer | undefined> {
  return clientele.push<AppointmentCustomer>({
    name: '/clienteleSearch',
    holders: (m) => [new m.ClientSearchProvider()],
    page: (m) => <m.ClienteleSearch mode="约带看" />,
  });
}

export type { SearchMode, AppointmentCustomer };

/** The user's own customers. */
export function openMyClient(): Promise<unknown> {
  return clientele.push({
    name: '/myClient',
    holders: (m) => [new m.MyClientProvider()],
    page: (m) => <m.MyClientPage />,
  });
}

/** The user's favourite customers. */
export function openCollectClient(): Promise<unknown> {
  return clientele.push({
    name: '/collectClient',
    holders: (m) => [new m.CollectClientProvider()],
    page: (m) => <m.CollectClientPage />,
  });
}

/** The customer follow-up feed. */
export function openPassengerSource(): Promise<unknown> {
  return clientele.push({
    name: '/passengerSource',
    holders: (m) => [new m.ClienteleFollowProvider()],
    page: (m) => <m.PassengerSourcePage />,
  });
}
