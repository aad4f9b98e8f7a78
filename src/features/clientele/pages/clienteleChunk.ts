// The customer pages below the tab with their holders: one chunk, fetched with the first of them.
export { ClienteleSearch } from './ClienteleSearch';
export { MyClientPage } from './MyClientPage';
export { CollectClientPage } from './CollectClientPage';
export { PassengerSourcePage } from './PassengerSourcePage';
export { ClienteleDetailPage } from './ClienteleDetailPage';
export { NewClientele } from './NewClientele';
export { ClienteleEdit } from './ClienteleEdit';
export { ClientSearchProvider } from '../provider/ClientSearchProvider';
export { MyClientProvider } from '../provider/MyClientProvider';
export { CollectClientProvider } from '../provider/CollectClientProvider';
export { ClienteleFollowProvider } from '../provider/ClienteleFollowProvider';
export { ClientDetailProvider } from '../provider/ClientDetailProvider';
export { ClienteleEditProvider } from '../provider/ClienteleEditProvider';
export { NewClienteleProvider } from '../provider/NewClienteleProvider';
