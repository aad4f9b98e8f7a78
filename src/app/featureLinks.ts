import { setStoreLinks } from '../features/clientele';
import { openPayRecord } from '../features/money';
import { openStoreDetail, openStoreSearch } from '../features/store';
import { setMoneyLinks } from '../features/takeLook';

/**
 * Hands a feature the openers of a feature that builds on it, so that no two features import
 * each other: the customer pages open stores, the viewing record opens its payment record.
 */
export function linkFeatures(): void {
  setStoreLinks({ openStoreDetail, openStoreSearch });
  setMoneyLinks({ openPayRecord });
}
