import { useReducer, useState } from 'react';
import { AppProvider } from '../../../state/AppProvider';
import { pushPage } from '../../../navigation/pushPage';
import { useProvider } from '../../../state/provider';
import { Storage } from '../../../util/Storage';
import { showToast } from '../../../util/Toast';
import { EmployeeModel } from '../../../widgets/employee/EmployeeModel';
import { openStoreEmployeeSearch } from '../../../widgets/employee/openEmployeePickers';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import type { StoreDetailModel } from '../models/StoreDetailModel';
import { decimalText } from '../models/StoreListModel';
import { StoreParamsModel } from '../models/StoreParamsModel';
import { firstEditFailure, STORE_EDIT_CHECKS, StoreEditProvider } from '../provider/StoreEditProvider';
import {
  AgentRows,
  copyIntoModel,
  FirstPageRows,
  idsWith,
  idsWithout,
  personText,
  PickRow,
  type FirstPageNumber,
  type FirstPageValues,
} from '../widgets/StoreFormRows';
import { NextStoreEdit } from './NextStoreEdit';

/** The first page's values from the record; a value the record lacks starts as 0 or empty. */
export function recordValues(d: StoreDetailModel): FirstPageValues {
  const f = d.fields;
  const details = d.industryDetailArr;
  return {
    type: f.type ?? 1,
    address: f.address ?? '',
    project: f.project ?? '',
    floor: f.floor ?? '',
    rentType: f.rentType ?? 1,
    rent: f.rentValue ?? 0,
    property: f.property ?? 0,
    entrance: f.entranceFee ?? 0,
    transfer1: f.transfer1 ?? 0,
    negotiation: f.negotiation ?? 0,
    transfer2: f.transfer2 ?? 0,
    remaining: f.remainingStores ?? 0,
    total: f.totalStores ?? 0,
    area1: f.area1 ?? 0,
    area2: f.area2 ?? 0,
    details: [details[0] ?? '', details[1] ?? '', details[2] ?? ''],
    width: f.width ?? 0,
    length: f.length ?? 0,
    kw: f.kw ?? 0,
    voltage: f.voltage ?? 1,
    gas: f.gas ?? 0,
    smoke: f.smoke ?? 0,
    upWater: f.upWater ?? 0,
    downWater: f.downWater ?? 0,
    decoration: f.decoration ?? 0,
  };
}

/** The number boxes' first texts: decimals with their point (8000.0), whole numbers as digits. */
export function recordTexts(d: StoreDetailModel): Partial<Record<FirstPageNumber, string>> {
  const f = d.fields;
  const whole = (n: number | undefined) => (n === undefined ? '' : String(n));
  return {
    rent: decimalText(f.rentValue),
    property: whole(f.property),
    entrance: decimalText(f.entranceFee),
    transfer1: whole(f.transfer1),
    transfer2: whole(f.transfer2),
    remaining: whole(f.remainingStores),
    total: whole(f.totalStores),
    area1: decimalText(f.area1),
    area2: decimalText(f.area2),
    width: decimalText(f.width),
    length: decimalText(f.length),
    kw: whole(f.kw),
  };
}

/**
 * The record's authorised agents, the list the page edits in place. A record without any gets
 * its lister as the first row, which the page needs and never sends.
 */
function agentsOf(d: StoreDetailModel): EmployeeModel[] {
  if (!d.authority || d.authority.length === 0) {
    const f = d.fields;
    d.authority = [new EmployeeModel({ id: f.eId, name: f.employee, phone: f.employeePhone })];
  }
  return d.authority;
}

/** The first page of the store edit form, filled from the store's record. */
export function StoreEdit({ id, record }: { id: number; record: StoreDetailModel }) {
  const app = useProvider(AppProvider);
  const [model] = useState(() => new StoreParamsModel());
  const [v, setV] = useState(() => recordValues(record));
  const [startText] = useState(() => recordTexts(record));
  const [lister, setLister] = useState(() => ({
    text: record.fields.employee ?? '',
    id: record.fields.eId ?? null,
  }));
  const [persons] = useState(() => agentsOf(record));
  const [ids, setIds] = useState<(number | null)[]>(() => persons.map((p) => p.id ?? null));
  const [industries] = useState(() => record.industryIdArr);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const pickLister = async () => {
    const p = await openStoreEmployeeSearch();
    if (!p) return;
    const [department, group] = await Promise.all([
      Storage.getDepartmentName(p.department ?? ''),
      Storage.getGroupName(p.group ?? ''),
    ]);
    const name = (x: unknown) => (typeof x === 'string' ? x : '');
    setLister({ text: `${name(department)}${name(group)}${p.name ?? ''}${p.phone ?? ''}`, id: p.id ?? null });
  };

  const onChangeAuthPerson = (index: number) => {
    if (index === 0) {
      persons.push(new EmployeeModel({ id: 0, name: '', phone: '', department: 0, group: 0 }));
    } else {
      persons.splice(index, 1);
      setIds((o) => idsWithout(o, index));
    }
    redraw();
  };

  const replaceAuthPerson = (index: number, person: EmployeeModel) => {
    persons[index] = person;
    setIds((o) => idsWith(o, index, person.id ?? null));
    redraw();
  };

  const next = () => {
    const failure = firstEditFailure(STORE_EDIT_CHECKS, { v, industries });
    if (failure !== null) {
      showToast(failure, 'center');
      return;
    }
    copyIntoModel(model, v, lister.id, ids, industries);
    model.EId = lister.id;
    void pushPage(
      <NextStoreEdit record={record} app={app} id={id} model={model} />,
      () => [new StoreEditProvider(), new AppProvider('修改商铺')],
      '/nextStoreEdit',
    );
  };

  const texts = persons.map((p, i) => (i === 0 || p.name ? personText(p) : ''));

  return (
    <div className="ns-page">
      <TopBarOnlyText title="编辑商铺" />
      <div className="ns-body">
        <FirstPageRows
          v={v}
          setV={setV}
          industries={industries}
          kwWhole
          decoration={false}
          startText={startText}
          lister={<PickRow label="盘方" value={lister.text} onTap={() => void pickLister()} />}
          agents={<AgentRows texts={texts} onButton={onChangeAuthPerson} onPicked={replaceAuthPerson} />}
        />
        <button type="button" className="ns-next" onClick={next}>
          下一步
        </button>
      </div>
    </div>
  );
}

export default StoreEdit;
