import { describe, expect, it } from 'vitest';
import { receiptBody } from './BargainPage';

describe('the commission receipt sent from the deal report', () => {
  it('carries the twelve keys in order, numbers as integers and the amount as typed', () => {
    const body = receiptBody({
      Industry: '餐饮',
      TakeLook: 30007,
      Amount: '8000.50',
      FundsType: 3,
      PayType: '2',
      Images: ['a', 1],
      EnterTime: 1766196000,
      FinalTime: 1766800000,
      Remark: '中介费',
      TransferName: '上海某某餐饮',
      SerialNumber: 'SJ1',
      StoreNumber: '3号铺',
    });
    expect(Object.keys(body)).toEqual([
      'FundsType',
      'PayType',
      'Amount',
      'Images',
      'EnterTime',
      'FinalTime',
      'Remark',
      'TransferName',
      'SerialNumber',
      'TakeLook',
      'StoreNumber',
      'Industry',
    ]);
    expect(body).toMatchObject({
      FundsType: 3,
      PayType: 2,
      Amount: '8000.50',
      Images: ['a'],
      TakeLook: 30007,
    });
  });
});
