import { useEffect, useRef, useState } from 'react';
import { FilterOutline } from 'antd-mobile-icons';
import { useNotifier } from '../../../state/provider';
import { HttpUtil } from '../../../util/HttpUtil';
import { listOf, asInt, asObject, asText } from '../../../util/json';
import { PopupMenu } from '../../../widgets/PopupMenu';
import { ListView, RefreshList } from '../../../widgets/RefreshList';
import { TimeForm } from '../../../widgets/TimeForm';
import { useHorizontalSwipe } from '../../../widgets/useSwipe';
import { AllDepartmentGroupModel } from '../models/AllDepartmentGroupModel';
import type { TeamExecutionProvider, TeamQuery } from '../provider/TeamExecutionProvider';
import { ExecutionTile } from './TeamParts';
import './team.css';

type Menu = Record<string, number>;

/** A name for each id, for the choosers' labels. */
function nameOf(menu: Menu, id: number): string | undefined {
  return Object.keys(menu).find((k) => menu[k] === id);
}

/** "我的团队": the staff's supervision reports, filtered in a side panel and by a date range. */
export function TeamExecuted({ provider }: { provider: TeamExecutionProvider }) {
  useNotifier(provider);
  const [organisation, setOrganisation] = useState<AllDepartmentGroupModel[]>([]);
  const [employees, setEmployees] = useState<Menu>({});
  const [panel, setPanel] = useState(false);
  // The panel's department and group: the user's own until another is chosen.
  const [chosen, setChosen] = useState<{ department: number; group: number } | null>(null);
  const range = useRef<[number, number]>([0, 0]);
  const alive = useRef(true);

  const employeeTicket = useRef(0);

  // The staff of a group (group 0 as well); only the answer for the latest group fills the menu.
  const getEmployee = async (group: number) => {
    const ticket = ++employeeTicket.current;
    setEmployees({});
    const answer = await new HttpUtil().get(`/employee/list/group/${group}`);
    if (!alive.current || ticket !== employeeTicket.current) return;
    const staff = listOf(answer);
    if (staff.length === 0) return;
    const menu: Menu = { 全部: 0 };
    for (const e of staff) {
      const o = asObject(e);
      const id = asInt(o.Id);
      const name = asText(o.Name);
      if (id !== undefined && name) menu[name in menu ? `${name}(${id})` : name] = id;
    }
    setEmployees(menu);
  };

  useEffect(() => {
    alive.current = true;
    void new HttpUtil().get('/organization/arr/all').then((answer) => {
      if (alive.current && answer != null)
        setOrganisation(listOf(answer).map((d) => AllDepartmentGroupModel.fromJson(d)));
    });
    void getEmployee(0);
    return () => {
      alive.current = false;
    };
    // Loads once, when the tab is first shown.
  }, [provider]);

  const departments: Menu = {};
  for (const d of organisation) if (d.id !== undefined && d.name) departments[d.name] = d.id;
  const groups: Menu = {};
  const department = chosen?.department ?? provider.storedDepartment;
  const group = chosen?.group ?? provider.storedGroup;
  for (const g of organisation.find((d) => d.id === department)?.groups ?? [])
    if (g.id !== undefined && g.name) groups[g.name] = g.id;

  // Every page-1 load asks for the department and group the panel shows; a choice in the
  // panel also keeps the range the date boxes show.
  const load = (change: Partial<TeamQuery>) => provider.getTeamExe({ department, group, ...change });
  const withRange = (change: Partial<TeamQuery>) => {
    const [start, end] = range.current;
    void load({ ...change, start, end });
  };
  // A group or an employee of another department or group would match no record.
  const chooseDepartment = (id: number) => {
    setChosen({ department: id, group: 0 });
    void getEmployee(0);
    withRange({ department: id, group: 0, employee: 0 });
  };
  const chooseGroup = (id: number) => {
    setChosen({ department, group: id });
    void getEmployee(id);
    withRange({ group: id, employee: 0 });
  };
  const chooseEmployee = (id: number) => withRange({ employee: id });

  // A swipe in from the right edge opens the filter panel.
  const edgeSwipe = useHorizontalSwipe((direction) => direction === 1 && setPanel(true), 40);

  const records = provider.records;
  return (
    <div className="t-page">
      <div className="t-team-top">
        <TimeForm
          width={100}
          onChange={([s, e]) => {
            range.current = [s, e];
            void load({ start: s, end: e });
          }}
        />
        <span>{`共上传${records.length}次`}</span>
        <button type="button" className="w-plain-button" aria-label="筛选" onClick={() => setPanel(true)}>
          <FilterOutline />
        </button>
      </div>
      <RefreshList
        controller={provider.refreshController}
        // A pull-down asks without the date range; the boxes keep their days, and so do the
        // choices made after it.
        onRefresh={() => load({})}
        onLoading={() => provider.getTeamExeMore()}
        child={
          <ListView
            itemCount={records.length}
            estimatedItemHeight={220}
            itemBuilder={(i) => <ExecutionTile record={records[i]} uploader={records[i].Name ?? ''} />}
          />
        }
      />
      <div className="t-edge" {...edgeSwipe} />
      {panel && <div className="t-panel-mask" onClick={() => setPanel(false)} />}
      {panel && (
        <div className="t-panel" role="dialog" aria-label="筛选">
          <div className="t-panel-row">
            <span>部门：</span>
            <PopupMenu
              label={nameOf(departments, department) ?? '--'}
              options={departments}
              onSelect={chooseDepartment}
            />
          </div>
          <div className="t-panel-row">
            <span>组：</span>
            <PopupMenu label={nameOf(groups, group) ?? '--'} options={groups} onSelect={chooseGroup} />
          </div>
          <div className="t-panel-row">
            <span>业务员：</span>
            <PopupMenu
              label={nameOf(employees, provider.employee) ?? '全部'}
              options={employees}
              onSelect={chooseEmployee}
            />
          </div>
        </div>
      )}
    </div>
  );
}
