// The viewing pages with their holders: one chunk, fetched with the first of them.
export { TakeLook } from './TakeLook';
export { TakeLookDetail } from './TakeLookDetail';
export { NeedSearchTakeLook } from './NeedSearchTakeLook';
export { SearchTakeLookProvider } from '../provider/SearchTakeLookProvider';
export { TakeLookDetailProvider } from '../provider/TakeLookDetailProvider';
export { TakeLookProvider } from '../provider/TakeLookProvider';
