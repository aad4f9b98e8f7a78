import { useProvider } from '../../state/provider';
import { StoreEmployeeSearchProvider } from './StoreEmployeeSearchProvider';
import { EmployeeSearchView } from './EmployeeSearchView';

/** The staff picker of the store and customer forms; needs a `StoreEmployeeSearchProvider` above it. */
export function StoreEmployeeSearch() {
  return <EmployeeSearchView holder={useProvider(StoreEmployeeSearchProvider)} />;
}

export default StoreEmployeeSearch;
