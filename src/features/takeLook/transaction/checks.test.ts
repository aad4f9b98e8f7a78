import { describe, expect, it } from 'vitest';
import { adjustCheck } from './AdjustPage';
import { refundCheck } from './CreateRefund';
import { receiptCheck } from './GatheringRecordPage';
import { dealMessages, rowAmounts, type ShareRow } from './MakeABargainPage';
import { codeOf } from './VerifCodePop';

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
    [{ amount: '' }, '3000', null],
    [{ amount: '0' }, '3000', '请输入退款金额'],
    [{ amount: '1.2.3' }, '3000', '请输入退款金额'],
    [{ amount: '3000.01' }, '3000', '退款金额不能大于可退款金额'],
    [{ amount: '3000' }, '3000', null],
    [{ serialNumber: '', reason: '' }, '3000', '请输入退款凭证编号'],
    [{ reason: '' }, '3000', '请输入退款原因'],
    [{ account: '' }, '3000', '请输入收款账户'],
    [{ bank: '' }, '3000', '请输入开户行'],
    [{ holder: '' }, '3000', '请输入户名'],
    [{ phone: '' }, '3000', '请输入收款人手机'],
    [{ images: [] }, '3000', '请上传资料'],
  ])('%j of %s → %s', (change, refundable, message) => {
    expect(refundCheck({ ...refund, ...change }, refundable)).toBe(message);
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
  const row = (ratio: string, filled = true): ShareRow =>
    filled
      ? { partyName: '盘方', employeeName: '李明', Type: 1, Employee: 1001, ratio }
      : { partyName: '请选择', employeeName: '请选择', ratio };
  const head = {
    typeText: '出租',
    storeNumber: '3号',
    purchasePrice: '28000',
    sharePrice: '999',
    expected: 1,
  };

  it('a fresh form reports the head, the empty row and the sums', () => {
    expect(
      dealMessages({
        typeText: '请选择',
        storeNumber: '',
        purchasePrice: '',
        sharePrice: '',
        expected: 0,
        rows: [row('', false)],
      }),
    ).toEqual(['请选择成交类型', '请选择合作方', '请输入正确的分佣比例或佣金']);
  });

  it.each([
    [['33', '33', '34'], []],
    [['50', '50'], []],
    [['50', '40'], ['请输入正确的分佣比例或佣金']],
    [
      ['50', ''],
      ['请输入分佣比例', '请输入正确的分佣比例或佣金'],
    ],
    [['100.5'], ['请输入分佣比例', '请输入正确的分佣比例或佣金']],
  ])('ratios %j give %j', (ratios, messages) => {
    expect(dealMessages({ ...head, rows: ratios.map((r) => row(r)) })).toEqual(messages);
  });

  it('amounts follow the share price as it changes, in cents', () => {
    const rows = [row('50'), row('50')];
    expect(rowAmounts(rows, '1000')).toEqual(['500', '500']);
    expect(rowAmounts(rows, '2000')).toEqual(['1000', '1000']);
    expect(rowAmounts(rows, '0.0')).toEqual([null, null]);
    expect(dealMessages({ ...head, sharePrice: '0.0', rows })).toEqual([
      '请输入应收佣金',
      '请输入应分佣金',
      '请输入应分佣金',
      '请输入正确的分佣比例或佣金',
    ]);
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
