import { appNavigator } from '../../navigation/Navigator';
import { useMaybeRoute } from '../../navigation/NavigatorView';
import type { EmployeeModel } from './EmployeeModel';
import '../common-widgets.css';
import './employee.css';

const num = (v: number | undefined): string => (v === undefined ? '' : String(v));

/** One staff row of the pickers; a tap closes the page with this record as its result. */
export function EmployeeListItem({ model }: { model: EmployeeModel }) {
  const route = useMaybeRoute();
  const pick = () => (route ? appNavigator.remove(route, model) : appNavigator.pop(model));
  return (
    <button type="button" className="w-plain-button emp-row" onClick={pick}>
      <span className="emp-row-title">{`${num(model.department)}${num(model.group)}  ${model.name ?? ''}`}</span>
      <span className="emp-row-sub">
        <span>{`ID: ${num(model.id)}`}</span>
        <span>{`手机号: ${model.phone ?? ''}`}</span>
      </span>
    </button>
  );
}
