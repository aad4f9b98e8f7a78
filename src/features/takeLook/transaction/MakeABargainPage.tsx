import { useState } from 'react';
import type { JsonMap } from '../../../util/HttpUtil';
import { sp } from '../../../util/ScreenUtil';
import { dayStartSeconds, formatPickedDate, showDatePicker } from '../../../widgets/DatePicker';
import { openEmployeeSearch } from '../../../widgets/employee/openEmployeePickers';
import { RoundButton } from '../../../widgets/RoundButton';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import { ValidateForm } from '../../../widgets/ValidateForm';
import { COMMISSION_PARTIES, DEAL_TYPES } from '../pages/processViews';
import { choiceSheet, InputRow, PickRow, SubmitButton, useCloseWith } from './formParts';
import { parseCents } from '../../../util/money';

/** The party sheet lists the download party in capitals; the row shows it as the records do. */
const SHEET_PARTIES = ['盘方', '客方', '反签', '独家', '合作方', 'APP客下载方'] as const;

export interface ShareRow {
  partyName: string;
  employeeName: string;
  Type?: number;
  Employee?: number;
  /** What the ratio field shows. */
  ratioText: string;
  /** Set together, from a ratio and a share price that were both whole numbers. */
  Ratio?: string;
  Amount?: string;
}

const emptyRow = (): ShareRow => ({ partyName: '请选择', employeeName: '请选择', ratioText: '' });

/** A whole number of yuan or percent as typed ("050" is 50); anything else is null. */
function wholeOf(text: string): number | null {
  return /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * A row after its ratio field changed: with a whole ratio and a whole share price the row
 * takes the ratio as typed and the share's whole yuan (rounded down); otherwise it keeps
 * its earlier ratio and amount. A later change of the share price leaves the row as it is.
 */
export function withRatio(row: ShareRow, text: string, sharePrice: string): ShareRow {
  const ratio = wholeOf(text);
  const price = wholeOf(sharePrice);
  if (ratio === null || price === null) return { ...row, ratioText: text };
  return { ...row, ratioText: text, Ratio: text, Amount: String(Math.trunc((ratio * price) / 100)) };
}

export interface DealValues {
  typeText: string;
  storeNumber: string;
  purchasePrice: string;
  sharePrice: string;
  expected: number;
  rows: readonly ShareRow[];
}

/**
 * Every message a submit shows, in the order the dialogs open (the first failing head check,
 * the first failing check of each row, then the sums), and whether the report may go. A
 * share price that is not a whole number stops a report whose ratios make 100% without a
 * message of its own.
 */
export function dealCheck(v: DealValues): { messages: string[]; passed: boolean } {
  const messages: string[] = [];
  const head: [boolean, string][] = [
    [v.typeText === '请选择', '请选择成交类型'],
    [v.storeNumber === '', '请输入商铺号/房号'],
    // Prices are money: zero or a text that is no number is not a price.
    [parseCents(v.purchasePrice) === null, '请输入成交价'],
    [parseCents(v.sharePrice) === null, '请输入应收佣金'],
    [v.expected === 0, '请选择时间'],
  ];
  const firstHead = head.find(([failed]) => failed);
  if (firstHead) messages.push(firstHead[1]);
  v.rows.forEach((r) => {
    const row: [boolean, string][] = [
      [r.Type === undefined || r.partyName === '请选择', '请选择合作方'],
      [r.Employee === undefined, '请选择业务员'],
      [!r.Ratio, '请输入分佣比例'],
      [r.Amount === undefined, '请输入应分佣金'],
    ];
    const first = row.find(([failed]) => failed);
    if (first) messages.push(first[1]);
  });
  const sum = (texts: (string | undefined)[]) =>
    texts.reduce((total, t) => total + (t === undefined ? 0 : (wholeOf(t) ?? 0)), 0);
  const ratioSum = sum(v.rows.map((r) => r.Ratio));
  const amountSum = sum(v.rows.map((r) => r.Amount));
  const price = wholeOf(v.sharePrice);
  if (ratioSum !== 100) messages.push('请输入正确的分佣比例或佣金');
  else if (price === null) return { messages, passed: false };
  else if (amountSum !== price) messages.push('请输入正确的分佣比例或佣金');
  return { messages, passed: messages.length === 0 };
}

/** The deal report with its commission shares; closes with the report's values. */
export function MakeABargainPage({ send }: { send?: (result: JsonMap) => Promise<boolean> }) {
  const { busy, close } = useCloseWith(send);
  const [typeText, setTypeText] = useState('请选择');
  const [type, setType] = useState(1);
  const [storeNumber, setStoreNumber] = useState('');
  const [industry, setIndustry] = useState('');
  const [purchasePrice, setPurchasePrice] = useState('');
  const [sharePrice, setSharePrice] = useState('');
  const [expectedText, setExpectedText] = useState('请选择（时间不超过7天）');
  const [expected, setExpected] = useState(0);
  const [remark, setRemark] = useState('');
  const [rows, setRows] = useState<ShareRow[]>(() => [emptyRow()]);
  const size = sp(40);

  const editRow = (i: number, change: Partial<ShareRow>) =>
    setRows((all) => all.map((r, j) => (j === i ? { ...r, ...change } : r)));

  const pickType = async () => {
    const code = await choiceSheet(DEAL_TYPES.map((name, i) => [name, i + 1] as const));
    if (code === undefined) return;
    setType(code);
    setTypeText(DEAL_TYPES[code - 1]);
  };

  const pickParty = async (i: number) => {
    const code = await choiceSheet(SHEET_PARTIES.map((name, k) => [name, k + 1] as const));
    if (code !== undefined) editRow(i, { Type: code, partyName: COMMISSION_PARTIES[code - 1] });
  };

  const pickEmployee = async (i: number) => {
    const e = await openEmployeeSearch();
    if (e?.id !== undefined) editRow(i, { Employee: e.id, employeeName: e.name ?? '' });
  };

  const pickDate = async () => {
    const day = await showDatePicker({ daysBefore: 0, daysAfter: 7 });
    if (!day) return;
    setExpected(dayStartSeconds(day));
    setExpectedText(formatPickedDate(day));
  };

  const submit = () => {
    const { messages, passed } = dealCheck({
      typeText,
      storeNumber,
      purchasePrice,
      sharePrice,
      expected,
      rows,
    });
    for (const m of messages) void ValidateForm.validate(m, true);
    if (!passed) return;
    const result: JsonMap = {
      Type: type,
      StoreNumber: storeNumber,
      Industry: industry,
      PurchasePrice: purchasePrice,
      SharePrice: sharePrice,
      Expected: expected,
      Remark: remark,
      Share: rows.map((r) => ({ Type: r.Type, Employee: r.Employee, Ratio: r.Ratio, Amount: r.Amount })),
    };
    void close(result);
  };

  return (
    <div className="tx-page">
      <TopBarOnlyText title="成交报告" />
      <div className="tx-body">
        <p className="tx-note" style={{ fontSize: sp(44), color: '#333' }}>
          成交信息
        </p>
        <PickRow label="成交类型" value={typeText} onTap={() => void pickType()} />
        <InputRow label="商铺号/房号" value={storeNumber} onChange={setStoreNumber} />
        <InputRow label="业态/品牌" value={industry} onChange={setIndustry} />
        <InputRow
          label="成交价"
          value={purchasePrice}
          onChange={setPurchasePrice}
          number
          wide={false}
          suffix="元"
        />
        <p className="tx-note" style={{ fontSize: sp(36) }}>
          成交价取第一次成交报告的价格，如不正确，请联系财务人员修改
        </p>
        <InputRow
          label="应收租金"
          value={sharePrice}
          onChange={setSharePrice}
          number
          wide={false}
          suffix="元"
        />
        <PickRow label="预计收款时间" value={expectedText} onTap={() => void pickDate()} arrow={false} />
        <InputRow label="备注" value={remark} onChange={setRemark} />
        {rows.map((r, i) => (
          <section key={i} className="tx-share" aria-label={`分佣方${i + 1}`}>
            <PickRow label="分佣方" value={r.partyName} onTap={() => void pickParty(i)} />
            <PickRow label="业务员" value={r.employeeName} onTap={() => void pickEmployee(i)} />
            <InputRow
              label="分佣比例"
              value={r.ratioText}
              onChange={(text) =>
                setRows((all) => all.map((o, j) => (j === i ? withRatio(o, text, sharePrice) : o)))
              }
              number
              wide={false}
              suffix="%"
            />
            <PickRow label="应分佣金" value={`${r.Amount ?? '-'} 元`} />
          </section>
        ))}
        <div className="tx-share-actions">
          {rows.length >= 2 ? (
            <RoundButton
              text="删除分佣方"
              textColor="#EC4C46"
              border="#EC4C46"
              textSize={size}
              onTap={() => setRows((all) => (all.length > 1 ? all.slice(0, -1) : all))}
            />
          ) : (
            <span />
          )}
          <RoundButton
            text="增加分佣方"
            textColor="#fff"
            color="#EC4C46"
            textSize={size}
            onTap={() => setRows((all) => [...all, emptyRow()])}
          />
        </div>
        <SubmitButton text="提交" busy={busy} onTap={submit} />
      </div>
    </div>
  );
}

export default MakeABargainPage;
