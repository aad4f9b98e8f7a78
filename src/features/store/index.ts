export { openStoreDetail, STORE_DETAIL_ROUTE } from './pages/openStoreDetail';
export { openStoreSearch } from './pages/openStoreSearch';
export { openMyThought, openCollectThought, openStoreFollow } from './pages/openMyStores';
export { openNewStore } from './pages/openNewStore';
// The home tab lists stores with this feature's own row.
export { StoreListModel } from './models/StoreListModel';
export { StoreListItem, type PickedStore } from './widgets/StoreListItem';
