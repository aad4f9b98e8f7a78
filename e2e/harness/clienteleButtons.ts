/** The customer pages other tabs will open, and the customer picker with its result. */
import {
  openCollectClient,
  openMyClient,
  openPassengerSource,
  pickAppointmentCustomer,
} from '../../src/features/clientele/openers';

export function clienteleButtons(
  report: (scenario: string, value: unknown) => void,
): [string, () => void | Promise<void>][] {
  return [
    ['我的客户', () => void openMyClient()],
    ['收藏客户', () => void openCollectClient()],
    ['客源动态', () => void openPassengerSource()],
    ['选择客户', async () => report('customer', await pickAppointmentCustomer())],
  ];
}
