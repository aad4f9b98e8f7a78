import type { InsideAddressModel } from '../models/InsideAddressModel';
import { storePages } from './storePages';

/**
 * The inner-address duplicate check. Resolves with the typed address after "确认无重铺", with a
 * tapped similar store's record, or with nothing after the back key; only a text result is an
 * address for the form.
 */
export function openInsideAddress(): Promise<string | InsideAddressModel | undefined> {
  return storePages.push<string | InsideAddressModel>({
    name: '/insideAddress',
    holders: (m) => [new m.InsideAddressProvider()],
    page: (m) => <m.InsideAddress />,
  });
}
