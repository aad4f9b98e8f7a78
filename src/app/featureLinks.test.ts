import { afterEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../navigation/Navigator';
import { resetNavigator } from '../test/navTestUtils';
import { openStoreDetail, openStoreSearch } from '../features/clientele/storeLinks';
import { openPayRecord } from '../features/takeLook/moneyLinks';
import { STORE_DETAIL_ROUTE } from '../features/store';
import { linkFeatures } from './featureLinks';

afterEach(resetNavigator);

describe('the links between features', () => {
  it('open nothing until the shell links the features', () => {
    void openStoreSearch('约带看');
    void openStoreDetail(130);
    void openPayRecord(7);
    expect(appNavigator.routes).toHaveLength(0);
  });

  it('once linked, customer pages open the store pages and the viewing record its payment record', () => {
    linkFeatures();
    void openStoreSearch('约带看');
    expect(appNavigator.top?.name).toBe('/storeSearch');
    void openStoreDetail(130);
    expect(appNavigator.top?.name).toBe(STORE_DETAIL_ROUTE);
    void openPayRecord(7);
    expect(appNavigator.routes).toHaveLength(3);
  });
});
