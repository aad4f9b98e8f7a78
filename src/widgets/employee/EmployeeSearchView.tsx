import { CloseOutline } from 'antd-mobile-icons';
import { useClosePage } from '../../navigation/NavigatorView';
import { MyAppBar } from '../MyAppBar';
import { MyIcon } from '../MyIcon';
import { EmployeeListItem } from './EmployeeListItem';
import type { EmployeeSearchBase } from './EmployeeSearchBase';
import '../common-widgets.css';
import './employee.css';

/** The picker screen both employee pickers show over their own state holder. */
export function EmployeeSearchView({ holder }: { holder: EmployeeSearchBase }) {
  const leave = useClosePage();
  return (
    <>
      <MyAppBar height={50}>
        <div className="emp-bar">
          <label className="emp-field">
            <MyIcon name="search1" size={16} color="#999999" />
            <input
              type="text"
              enterKeyHint="search"
              placeholder="请输入手机号、Id、姓名"
              aria-label="请输入手机号、Id、姓名"
              autoFocus
              onChange={(e) => void holder.getEmployee({ value: e.target.value })}
            />
            <span className="emp-clear" aria-hidden="true">
              <CloseOutline fontSize={10} color="#ffffff" />
            </span>
          </label>
          <button type="button" className="w-plain-button emp-search" onClick={leave}>
            搜索
          </button>
        </div>
      </MyAppBar>
      <div className="emp-list" role="list">
        {holder.employeeList.map((m, i) => (
          <div role="listitem" key={`${m.id ?? 'x'}-${i}`}>
            <EmployeeListItem model={m} />
          </div>
        ))}
      </div>
    </>
  );
}
