export { openClienteleDetail as openCustomerRecord } from '../clientele/openers';
export { openPayRecord } from '../money/pages/openMoneyPages';
export { openStoreDetail as openStoreRecord } from '../store/pages/openStoreDetail';
