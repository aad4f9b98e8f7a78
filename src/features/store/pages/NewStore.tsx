import { useEffect, useRef, useState } from 'react';
import type { AppProvider } from '../../../state/AppProvider';
import { DatabaseHelper } from '../../../db/DatabaseHelper';
import { appNavigator } from '../../../navigation/Navigator';
import { useBackGuard, useRoute } from '../../../navigation/NavigatorView';
import { registerWechat } from '../../../platform/wechat';
import { useProvider } from '../../../state/provider';
import { log } from '../../../util/Log';
import { Storage } from '../../../util/Storage';
import type { EmployeeModel } from '../../../widgets/employee/EmployeeModel';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import { NewStoreParamsModel } from '../models/NewStoreParamsModel';
import { decimalText } from '../models/StoreListModel';
import { TEXT_FIELDS } from '../models/StoreWriteModel';
import { StoreNewProvider } from '../provider/StoreNewProvider';
import {
  AgentRows,
  copyIntoModel,
  FirstPageRows,
  idsWith,
  idsWithout,
  personText,
  Row,
  SECOND_PAGE_START_INTS,
  type FirstPageNumber,
  type FirstPageValues,
} from '../widgets/StoreFormRows';
import { askToKeepDraft, dropOwnDraft, readOwnDraft, writeOwnDraft } from './newStoreDraft';
import { NextNewStore } from './NextNewStore';
import { ShareFormButton } from '../widgets/ShareFormButton';

export const START: FirstPageValues = {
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

type SecondPageInt = keyof typeof SECOND_PAGE_START_INTS;

/** The first page's number boxes (its other numbers are choices). */
const NUMBER_BOXES: ReadonlySet<FirstPageNumber> = new Set([
  'rent',
  'property',
  'entrance',
  'transfer1',
  'transfer2',
  'remaining',
  'total',
  'area1',
  'area2',
  'width',
  'length',
  'kw',
]);

/** The first page's whole-number boxes; the other number boxes hold decimals. */
const WHOLE_NUMBERS: ReadonlySet<FirstPageNumber> = new Set(['transfer1', 'transfer2', 'remaining', 'total']);

/** The text a number box shows for a restored number: decimals keep a point ("0.0"), whole numbers none ("0"). */
export function draftNumberText(n: number, whole: boolean): string {
  return whole ? String(Math.trunc(n)) : decimalText(n);
}

/** What the number boxes of a restored first page show. */
export function restoredNumberTexts(v: FirstPageValues): Partial<Record<FirstPageNumber, string>> {
  const out: Partial<Record<FirstPageNumber, string>> = {};
  for (const key of NUMBER_BOXES) out[key] = draftNumberText(v[key], WHOLE_NUMBERS.has(key));
  return out;
}

/** The first page as a restored draft fills it; the second page's keys go into `model`. */
export function restoreFromDraft(
  draft: NewStoreParamsModel,
  model: NewStoreParamsModel,
): { values: FirstPageValues; texts: string[] | null; ids: (number | null)[]; industries: number[] } {
  const int = (k: keyof NewStoreParamsModel['ints'], d: number) => draft.ints[k] ?? d;
  const dec = (k: keyof NewStoreParamsModel['decimals']) => draft.decimals[k] ?? 0;
  const text = (k: keyof NewStoreParamsModel['texts']) => draft.texts[k] ?? '';
  const details = draft.IndustryDetailArr ?? [];
  const values: FirstPageValues = {
    type: int('Type', START.type),
    address: text('Address'),
    project: text('Project'),
    floor: text('Floor'),
    rentType: int('RentType', START.rentType),
    rent: dec('RentValue'),
    property: dec('Property'),
    entrance: dec('EntranceFee'),
    transfer1: int('Transfer1', 0),
    negotiation: int('Negotiation', 0),
    transfer2: int('Transfer2', 0),
    remaining: int('RemainingStores', 0),
    total: int('TotalStores', 0),
    area1: dec('Area1'),
    area2: dec('Area2'),
    details: details.length > 0 ? [details[0] ?? '', details[1] ?? '', details[2] ?? ''] : [...START.details],
    width: dec('Width'),
    length: dec('Length'),
    kw: dec('Kw'),
    voltage: int('Voltage', START.voltage),
    gas: int('Gas', 0),
    smoke: int('Smoke', 0),
    upWater: int('UpWater', 0),
    downWater: int('DownWater', 0),
    decoration: int('Decoration', 0),
  };
  // The second page's texts: every text key after the first page's three.
  for (const k of TEXT_FIELDS.slice(3)) model.texts[k] = text(k);
  for (const [k, start] of Object.entries(SECOND_PAGE_START_INTS))
    model.ints[k as SecondPageInt] = int(k as SecondPageInt, start);
  model.Position = [...(draft.Position ?? [])];
  model.Tags = [...(draft.Tags ?? [])];
  model.Photos = [...(draft.Photos ?? [])];
  model.OtherPhone = [...(draft.OtherPhone ?? [])];
  return {
    values,
    texts: draft.AuthPreson === null ? null : [...draft.AuthPreson],
    ids: [null, ...(draft.Authority ?? [])],
    industries: [...(draft.IndustryIdArr ?? [])],
  };
}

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
  const [db] = useState(() => new DatabaseHelper());
  // Set when a draft is restored: the rows start again from it, the number boxes showing their numbers.
  const [restored, setRestored] = useState<{ n: number; shown?: Partial<Record<FirstPageNumber, string>> }>({
    n: 0,
  });
  const leaving = useRef(false);
  const capture = useRef<HTMLDivElement>(null);
  const route = useRoute();

  useEffect(() => {
    void registerWechat();
  }, []);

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
      const stored = store.get('Id');
      const id = typeof stored === 'number' ? stored : null;
      setEmployee(id);
      // The draft's rows replace the user's row, so it is applied only after the user load.
      const draft = await readOwnDraft(db, id).catch((e: unknown) => {
        log('草稿读取失败', e instanceof Error ? e.message : e);
        return null;
      });
      if (!live || !draft) return;
      const page = restoreFromDraft(draft, model);
      setV(page.values);
      if (page.texts) setTexts(page.texts);
      setIds(page.ids);
      industries.splice(0, industries.length, ...page.industries);
      setRestored((o) => ({ n: o.n + 1, shown: restoredNumberTexts(page.values) }));
    })();
    return () => {
      live = false;
    };
  }, [db, model, industries]);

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

  const close = () => appNavigator.remove(route);

  // The back key asks whether to keep the input as this user's draft; the page closes once answered.
  const saveDBData = async () => {
    leaving.current = true;
    try {
      const answer = await askToKeepDraft();
      if (answer !== '确定') {
        dropOwnDraft(db, employee);
        close();
        return;
      }
      copyIntoModel(model, v, employee, ids, industries);
      log('保存草稿', model.toJson());
      const saved = await writeOwnDraft(db, model, rows).catch((e: unknown) => {
        log('草稿保存失败', e instanceof Error ? e.message : e);
        return false;
      });
      log('草稿保存结果', saved);
      // A draft that was not written keeps the page open with its input.
      if (!saved) return;
      close();
    } finally {
      leaving.current = false;
    }
  };
  useBackGuard(() => {
    if (!leaving.current) void saveDBData();
    return false;
  });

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
      <TopBarOnlyText title="新增商铺" action={<ShareFormButton target={capture} />} />
      <div className="ns-body">
        <div key={restored.n} ref={capture} className="ns-capture">
          <FirstPageRows
            v={v}
            setV={setV}
            industries={industries}
            lister={<Row label="盘方">{self}</Row>}
            agents={<AgentRows texts={rows} onButton={onChangeAuthPerson} onPicked={replaceAuthPerson} />}
            startText={restored.shown}
          />
          <button type="button" className="ns-next" onClick={() => void next()}>
            下一步
          </button>
        </div>
      </div>
    </div>
  );
}

export default NewStore;
