import { useProvider } from '../../state/provider';
import { EmployeeSearchProvider } from './EmployeeSearchProvider';
import { EmployeeSearchView } from './EmployeeSearchView';

/** The staff picker; needs an `EmployeeSearchProvider` above it. Its route gives the tapped record. */
export function EmployeeSearch() {
  return <EmployeeSearchView holder={useProvider(EmployeeSearchProvider)} />;
}

export default EmployeeSearch;
