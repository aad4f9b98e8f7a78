// Everything the fine pages need beyond their openers: one chunk, fetched with the first of them.
export { default as CreateFine } from './CreateFine';
export { default as NewFine } from './NewFine';
export { default as FineDetail } from './FineDetail';
export { default as FineItem } from './FineItem';
export { default as GrowthFundPage } from './GrowthFundPage';
export { default as ManageFinePage } from './ManageFinePage';
export { default as ManageFineVerifyPage } from './ManageFineVerifyPage';
export { default as FineVerifyDetail } from './FineVerifyDetail';
export { CreateFineProvider } from '../provider/CreateFineProvider';
export { FineItemProvider } from '../provider/FineItemProvider';
export { GrowUpFineProvider } from '../provider/GrowUpFineProvider';
export { ManageFineProvider } from '../provider/ManageFineProvider';
export { ManageFineVerifyProvider } from '../provider/ManageFineVerifyProvider';
