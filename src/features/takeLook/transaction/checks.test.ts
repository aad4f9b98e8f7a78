import { describe, expect, it } from 'vitest';
import { adjustCheck } from './AdjustPage';
import { refundCheck } from './CreateRefund';
import { receiptCheck } from './GatheringRecordPage';
import { dealCheck, type ShareRow, withRatio } from './MakeABargainPage';
import { codeOf } from './VerifyCodePop';

const receipt = {
  enterTime: 1,
  finalTime: 1,
  payLabel: '微信',
  fundsLabel: '意向金',
  amount: '5000',
  serialNumber: 'SJ1',
  transferName: '王',
  storeNumber: '3号',
  industry: '餐饮',
  remark: ' ',
  images: ['x'],
};

describe('receipt form checks, in order', () => {
  it.each([
    [{ enterTime: 0, finalTime: 0 }, '请选择入账日期！'],
    [{ finalTime: 0, payLabel: '请选择' }, '请选择最后转定时间！'],
    [{ payLabel: '请选择', fundsLabel: '请选择' }, '请选择支付方式！'],
    [{ fundsLabel: '请选择', amount: '' }, '请选择入账类型！'],
    [{ amount: '0' }, '请输入入账总额！'],
    [{ amount: '0.0' }, '请输入入账总额！'],
    [{ amount: '.' }, '请输入入账总额！'],
    [{ amount: '1.2.3' }, '请输入入账总额！'],
    [{ serialNumber: '', transferName: '' }, '请选择收条编号！'],
    [{ transferName: '' }, '请输入转账名！'],
    [{ storeNumber: '' }, '请输入商铺号！'],
    [{ industry: '' }, '请输入业态/品牌！'],
    [{ remark: '' }, '请输入备注！'],
    [{ images: [] }, '请选择图片！'],
    [{}, null],
  ])('%j → %s', (change, message) => {
    expect(receiptCheck({ ...receipt, ...change })).toBe(message);
  });
});

const refund = {
  amount: '100',
  serialNumber: '1',
  reason: '放弃',
  account: '6222',
  bank: '工行',
  holder: '王',
  phone: '139',
  images: ['x'],
};

describe('refund form checks', () => {
  it.each([
    [{ amount: '' }, '请输入退款金额'],
    [{ amount: ' ' }, '请输入退款金额'],
    [{ amount: '0' }, '请输入退款金额'],
    [{ amount: '0.0' }, '请输入退款金额'],
    [{ amount: '1.2.3' }, '请输入退款金额'],
    // Not compared with the receipt's amount: the server refuses what is not left to refund.
    [{ amount: '3000000.01' }, null],
    [{ serialNumber: '', reason: '' }, '请输入退款凭证编号'],
    [{ reason: '' }, '请输入退款原因'],
    [{ account: '' }, '请输入收款账户'],
    [{ bank: '' }, '请输入开户行'],
    [{ holder: '' }, '请输入户名'],
    [{ phone: '' }, '请输入收款人手机'],
    [{ images: [] }, '请上传资料'],
    [{ serialNumber: ' ', reason: ' ', account: ' ', bank: ' ', holder: ' ', phone: ' ' }, null],
  ])('%j → %s', (change, message) => {
    expect(refundCheck({ ...refund, ...change })).toBe(message);
  });
});

describe('adjustment checks', () => {
  const ok = {
    type2: 3,
    amount: '500',
    viewing: { Id: 30002 } as never,
    finalTime: 1,
    storeNumber: ' ',
    industry: 'x',
    remark: 'x',
    images: ['x'],
  };
  it.each([
    [{ type2: undefined }, '请选择调整后的类型'],
    [{ amount: '0.0' }, '请输入调整金额'],
    // Not compared with the receipt's balance: the server refuses what it cannot move.
    [{ amount: '600' }, null],
    [{ viewing: undefined }, '请选择调整后的带看ID'],
    [{ finalTime: 0 }, '请选择最后转定时间'],
    [{ storeNumber: '' }, '请选择输入商铺号'],
    [{ industry: '' }, '请选择输入业态'],
    [{ remark: '' }, '请选择输入备注'],
    [{ images: [] }, '请上传资料'],
    [{}, null],
  ])('%j → %s', (change, message) => {
    expect(adjustCheck({ ...ok, ...change })).toBe(message);
  });
});

describe('deal report', () => {
  const filled: ShareRow = {
    partyName: '盘方',
    employeeName: '李明',
    Type: 1,
    Employee: 1001,
    ratioText: '',
  };
  const head = {
    typeText: '出租',
    storeNumber: '3号',
    purchasePrice: '28000',
    sharePrice: '999',
    expected: 1,
  };
  /** Rows whose ratios were typed, in order, while the share price read `price`. */
  const typed = (ratios: string[], price: string) => ratios.map((r) => withRatio(filled, r, price));

  it('a fresh form reports the head, the empty row and the sums', () => {
    expect(
      dealCheck({
        typeText: '请选择',
        storeNumber: '',
        purchasePrice: '',
        sharePrice: '',
        expected: 0,
        rows: [{ partyName: '请选择', employeeName: '请选择', ratioText: '' }],
      }),
    ).toEqual({ messages: ['请选择成交类型', '请选择合作方', '请输入正确的分佣比例或佣金'], passed: false });
  });

  it.each([
    ['100 of 5000', ['100'], '5000', '5000', ['5000'], []],
    [
      '33/33/34 of 999 rounds each down',
      ['33', '33', '34'],
      '999',
      '999',
      ['329', '329', '339'],
      ['请输入正确的分佣比例或佣金'],
    ],
    ['a leading zero counts as 50', ['050', '50'], '1000', '1000', ['500', '500'], []],
    ['50/40 do not make 100', ['50', '40'], '1000', '1000', ['500', '400'], ['请输入正确的分佣比例或佣金']],
    [
      'ratios typed before the share price',
      ['50', '50'],
      '',
      '1000',
      [undefined, undefined],
      ['请输入分佣比例', '请输入分佣比例', '请输入正确的分佣比例或佣金'],
    ],
    [
      'a share price changed after the ratios keeps the old amounts',
      ['50', '50'],
      '1000',
      '2000',
      ['500', '500'],
      ['请输入正确的分佣比例或佣金'],
    ],
    [
      'a ratio with a point gives no amount',
      ['50.5', '50'],
      '1000',
      '1000',
      [undefined, '500'],
      ['请输入分佣比例', '请输入正确的分佣比例或佣金'],
    ],
  ])('%s', (_, ratios, priceWhenTyped, sharePrice, amounts, messages) => {
    const rows = typed(ratios, priceWhenTyped);
    expect(rows.map((r) => r.Amount)).toEqual(amounts);
    expect(rows.map((r) => r.ratioText)).toEqual(ratios);
    expect(dealCheck({ ...head, sharePrice, rows })).toEqual({ messages, passed: messages.length === 0 });
  });

  it("a ratio edit that cannot be computed keeps the row's earlier ratio and amount", () => {
    const [row] = typed(['50'], '1000');
    expect(withRatio(row, '5.', '1000')).toMatchObject({ ratioText: '5.', Ratio: '50', Amount: '500' });
  });

  it.each([
    // Whole ratios that make 100% with a share price that is money but no whole number end quietly.
    ['99.5', [], false],
    ['0.0', ['请输入应收佣金'], false],
  ])('a share price of %j reports %j', (sharePrice, messages, passed) => {
    expect(dealCheck({ ...head, sharePrice, rows: typed(['50', '50'], '1000') })).toEqual({
      messages,
      passed,
    });
  });
});

describe('the texted code as it travels', () => {
  it.each([
    ['0123', 123],
    ['246', 246],
    ['', 0],
    ['0000', 0],
    ['12.5', 0],
    ['.', 0],
  ])('%j → %s', (typed, code) => {
    expect(codeOf(typed)).toBe(code);
  });
});
