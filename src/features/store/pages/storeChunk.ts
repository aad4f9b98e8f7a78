// The store pages below the tab with their holders: one chunk, fetched with the first of them.
export { MyThoughtPage } from './MyThoughtPage';
export { CollectThoughtPage } from './CollectThoughtPage';
export { StoreFollowPage } from './StoreFollowPage';
export { StoreDetailPage } from './StoreDetailPage';
export { StoreSearch } from './StoreSearch';
export { OnlyContract } from './OnlyContract';
export { OnlyContractRecord } from './OnlyContractRecord';
export { CollectStoreProvider } from '../provider/CollectStoreProvider';
export { MyStoreProvider } from '../provider/MyStoreProvider';
export { StoreFollowProvider } from '../provider/StoreFollowProvider';
export { StoreDetailProvider } from '../provider/StoreDetailProvider';
export { StoreSearchProvider } from '../provider/StoreSearchProvider';
export { OnlyContractProvider } from '../provider/OnlyContractProvider';
export { OnlyContractRecordProvider } from '../provider/OnlyContractRecordProvider';
export { InsideAddress } from './InsideAddress';
export { InsideAddressProvider } from '../provider/InsideAddressProvider';
