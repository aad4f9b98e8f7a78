import { describe, expect, it } from 'vitest';
import { CertificateListModel } from './CertificateListModel';
import { PayRecordModel } from './PayRecordModel';
import { ReceiveDetailModel, ReceivePayModel } from './ReceivePayModel';
import { refundState, RefundReviewModel } from './RefundReviewModel';
import { RefundDetailModel } from './RefundDetailModel';
import { ShareDetailModel } from './ShareDetailModel';
import { DEAL_TYPES, SHARE_PARTIES, TxDetailModel } from './TxDetailModel';
import { FUNDS_TYPES, nameOf, show } from './moneyText';
import { receiveDetailLines } from '../pages/ReceiveDetail';

describe('money record readers', () => {
  it.each([
    [
      'full',
      {
        Id: 40001,
        Operator: '李明',
        Amount: '5000.50',
        Check: 1,
        FundsType: '意向金',
        Created: 1766196000,
        Address: '徐汇区',
      },
      [40001, '李明', '5000.50', 1],
    ],
    ['sparse', {}, [undefined, undefined, undefined, undefined]],
    [
      'wrong types',
      { Id: '40002', Operator: 7, Amount: 12.5, Check: 'x', FundsType: null },
      [40002, '7', '12.5', undefined],
    ],
    ['not an object', 'nonsense', [undefined, undefined, undefined, undefined]],
  ])('a receipt row, %s', (_, json, [id, operator, amount, check]) => {
    const m = ReceivePayModel.fromJson(json);
    expect([m.id, m.operator, m.amount, m.check]).toEqual([id, operator, amount, check]);
  });

  it('a receipt detail without pictures or steps still opens, with "null" where values are missing', () => {
    const d = ReceiveDetailModel.fromJson({
      Operator: '李明',
      Check: 0,
      Created: 0,
      Process: [{ Type: 5, Time: 1, Data: '{"a":1}' }],
    });
    expect(d.images).toEqual([]);
    expect(d.process?.map((p) => [p.Type, p.Time, p.Data])).toEqual([[5, 1, '{"a":1}']]);
    const lines = receiveDetailLines(d);
    expect(lines).toHaveLength(21);
    expect(lines[0]).toBe('收款人：李明');
    expect(lines[1]).toBe('入账金额：null元');
    expect(lines[3]).toMatch(/^提交时间：1970\/01\/01 {2}08:00$/);
    expect(lines[20]).toBe('是否核验：未核验');
    expect(ReceiveDetailModel.fromJson({}).process).toBeUndefined();
    expect(receiveDetailLines(ReceiveDetailModel.fromJson({ Check: 2 }))[20]).toBe('是否核验：已核验');
  });

  it.each([
    [{ Result: 0 }, true],
    [{ Result: 1 }, false],
    [{ Result: '0' }, true],
    [{}, false],
  ])('a voucher application %o is waiting: %s', (json, waiting) => {
    expect(CertificateListModel.fromJson(json).waiting).toBe(waiting);
  });

  it.each([
    [0, '待退款'],
    [1, '已经退款'],
    [7, '已经退款'],
    [undefined, '未知'],
  ])('a refund with Result %s reads %s', (result, text) => {
    expect(
      refundState(RefundReviewModel.fromJson(result === undefined ? {} : { Result: result }).result),
    ).toBe(text);
  });

  it('code tables name known codes and print "null" for others', () => {
    expect(nameOf(FUNDS_TYPES, 3)).toBe('中介费');
    expect(nameOf(FUNDS_TYPES, 5)).toBe('null');
    expect(nameOf(DEAL_TYPES, 2)).toBe('增租');
    expect(nameOf(DEAL_TYPES, 9)).toBe('null');
    expect(nameOf(SHARE_PARTIES, 6)).toBe('App客下载方');
    expect(nameOf(SHARE_PARTIES, undefined)).toBe('null');
    expect(show(undefined)).toBe('null');
    expect(show(0)).toBe('0');
  });

  it('lists: a missing one is no list, items that are not texts are dropped', () => {
    expect(RefundDetailModel.fromJson({ Images: ['a', 3, null, ''] }).images).toEqual(['a', '3', '']);
    expect(RefundDetailModel.fromJson({ MethodParam: null }).methodParam).toBeUndefined();
    expect(ShareDetailModel.fromJson({}).share).toBeUndefined();
    expect(
      ShareDetailModel.fromJson({ Share: [{ Id: 1, Name: '李明', Ratio: 60, Amount: '300.00' }] }).share?.[0],
    ).toMatchObject({
      id: 1,
      ratio: '60',
    });
    expect(TxDetailModel.fromJson({ Share: [] }).share).toEqual([]);
    expect(PayRecordModel.fromJson({ Amount: '1.00' }).receive).toBeUndefined();
  });
});
