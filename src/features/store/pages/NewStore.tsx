import { useEffect, useState } from 'react';
import type { AppProvider } from '../../../app/provider/AppProvider';
import { appNavigator } from '../../../navigation/Navigator';
import { useProvider } from '../../../state/provider';
import { log } from '../../../util/Log';
import { Storage } from '../../../util/Storage';
import type { EmployeeModel } from '../../../widgets/employee/EmployeeModel';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import { NewStoreParamsModel } from '../models/NewStoreParamsModel';
import { StoreNewProvider } from '../provider/StoreNewProvider';
import {
  AgentRows,
  copyIntoModel,
  FirstPageRows,
  idsWith,
  idsWithout,
  personText,
  Row,
  type FirstPageValues,
} from '../widgets/StoreFormRows';
import { NextNewStore } from './NextNewStore';

const START: FirstPageValues = {
  type: 1,
  address: '',
  project: '',
  floor: '',
  rentType: 1,
  rent: 0,
  property: 0,
  entrance: 0,
  transfer1: 0,
  negotiation: 0,
  transfer2: 0,
  remaining: 0,
  total: 0,
  area1: 0,
  area2: 0,
  details: ['', '', ''],
  width: 0,
  length: 0,
  kw: 0,
  voltage: 1,
  gas: 0,
  smoke: 0,
  upWater: 0,
  downWater: 0,
  decoration: 0,
};

/** The first page of the new-store form. */
export function NewStore({ app }: { app?: AppProvider }) {
  const provider = useProvider(StoreNewProvider);
  const [model] = useState(() => new NewStoreParamsModel());
  const [v, setV] = useState<FirstPageValues>(START);
  const [employee, setEmployee] = useState<number | null>(null);
  const [self, setSelf] = useState<string>('');
  const [texts, setTexts] = useState<string[]>([]);
  const [ids, setIds] = useState<(number | null)[]>([]);
  const [industries] = useState<number[]>(() => []);

  useEffect(() => {
    let live = true;
    void (async () => {
      const store = await Storage.instance();
      const str = (k: string) => {
        const x = store.get(k);
        return typeof x === 'string' || typeof x === 'number' ? String(x) : '';
      };
      const text = `${str('Department')}${str('Group')}${str('Name')} ${str('Phone')}`;
      if (!live) return;
      setSelf(text);
      setTexts((t) => [text, ...t.slice(1)]);
      const id = store.get('Id');
      setEmployee(typeof id === 'number' ? id : null);
    })();
    return () => {
      live = false;
    };
  }, []);

  const rows = texts.length === 0 ? [self] : texts;

  const onChangeAuthPerson = (index: number) => {
    if (index === 0) {
      setTexts([...rows, '']);
      return;
    }
    setTexts(rows.filter((_, i) => i !== index));
    setIds((o) => idsWithout(o, index));
  };

  const replaceAuthPerson = (index: number, person: EmployeeModel) => {
    setTexts((o) => o.map((t, i) => (i === index ? personText(person) : t)));
    setIds((o) => idsWith(o, index, person.id ?? null));
  };

  const next = async () => {
    copyIntoModel(model, v, employee, ids, industries);
    const passed = provider.backValidate(model);
    log('下一步', model.toJson());
    if (passed !== true) return;
    void appNavigator.push({
      name: '/nextNewStore',
      builder: () => <NextNewStore app={app} model={model} provider={provider} />,
    });
  };

  return (
    <div className="ns-page">
      <TopBarOnlyText title="新增商铺" />
      <div className="ns-body">
        <FirstPageRows
          v={v}
          setV={setV}
          industries={industries}
          lister={<Row label="盘方">{self}</Row>}
          agents={<AgentRows texts={rows} onButton={onChangeAuthPerson} onPicked={replaceAuthPerson} />}
        />
        <button type="button" className="ns-next" onClick={() => void next()}>
          下一步
        </button>
      </div>
    </div>
  );
}

export default NewStore;
