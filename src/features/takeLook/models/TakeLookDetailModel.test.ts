import { describe, expect, it } from 'vitest';
import { Process, Refund, TakeLookDetailModel, decodeStep, sortedSteps } from './TakeLookDetailModel';
import { TeamModel } from './TeamModel';

const step = (Type: unknown, Time: unknown, data: unknown) => ({
  Type,
  Time,
  Data: typeof data === 'string' ? data : JSON.stringify(data),
});

describe('TakeLookDetailModel.fromJson', () => {
  it('reads the head, the nested records and every step type', () => {
    const record = TakeLookDetailModel.fromJson({
      Address: '黄浦区南京东路1号',
      Address2: '黄浦区南京东路1号3室',
      NeedName: '王先生',
      NeedPhone: '13900000000',
      NeedId: 2001,
      StoreId: '101',
      ReportRemark: { Employee: '李明', Expected: 1700000000 },
      Enter: { Images: ['a', null, 'b'] },
      ReceivePayment: [{ Id: 50001, Amount: '5000' }],
      TransactionReport: [{ Id: 7, Share: [{ Type: 1, Ratio: '50' }] }],
      Refund: [{ Id: 1 }, { Id: 2, Images2: [] }],
      Process: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((t) => step(t, 1000 + t, { Id: t, Images: ['x'] })),
    });
    expect(record.StoreId).toBe(101);
    expect(record.ReportRemark?.Employee).toBe('李明');
    expect(record.Enter?.Images).toEqual(['a', '', 'b']);
    expect(record.TransactionReport?.[0].Share?.[0].Ratio).toBe('50');
    expect(record.Refund?.map((r) => r.Images2)).toEqual([undefined, []]);
    const decoded = record.Process?.map((p) => decodeStep(p));
    expect(decoded?.map((d) => d?.type)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const four = decoded?.[3];
    expect(four?.type === 4 && four.step.Id).toBe(4);
    const seven = decoded?.[6];
    // An absent bank-card list reads as an empty one.
    expect(seven?.type === 7 && seven.step.MethodParam).toEqual([]);
  });

  it('leaves absent lists absent, keeps empty ones, and never throws on wrong types', () => {
    const bare = TakeLookDetailModel.fromJson({
      NeedName: 5,
      NeedId: '二',
      Process: null,
      Enter: 'x',
      Refund: {},
    });
    expect(bare.Process).toBeUndefined();
    expect(bare.Enter).toBeUndefined();
    expect(bare.Refund).toBeUndefined();
    expect(bare.NeedName).toBe('5');
    expect(bare.NeedId).toBeUndefined();
    expect(TakeLookDetailModel.fromJson({ Process: [] }).Process).toEqual([]);
    for (const junk of [null, undefined, 'text', 42, [], [{}]]) {
      expect(() => TakeLookDetailModel.fromJson(junk)).not.toThrow();
    }
    expect(TakeLookDetailModel.fromJson(null).toJson()).not.toHaveProperty('Process');
  });

  it('writes nested records only when present, refund pictures only when sent', () => {
    const record = TakeLookDetailModel.fromJson({
      NeedId: 1,
      Refund: [{ Id: 1 }, { Id: 2, Images2: ['p'] }],
    });
    const json = record.toJson();
    const refunds = json.Refund as Record<string, unknown>[];
    expect(refunds).toHaveLength(2);
    expect(refunds[0]).not.toHaveProperty('Images2');
    expect(refunds[1].Images2).toEqual(['p']);
    expect(json).not.toHaveProperty('ReportRemark');
    expect(Object.keys(json).slice(0, 6)).toEqual([
      'Address',
      'Address2',
      'NeedName',
      'NeedPhone',
      'NeedId',
      'StoreId',
    ]);
    expect(Refund.fromJson({ Id: 3 }).toJson().Id).toBe(3);
  });
});

describe('step decoding', () => {
  it.each([
    ['not JSON', '{oops'],
    ['a JSON list', '[1,2]'],
    ['JSON null', 'null'],
    ['a wrongly typed key', JSON.stringify({ Reason: { a: 1 }, Operator: ['x'] })],
  ])('reads %s as an empty card of its type', (_, data) => {
    const d = decodeStep(Process.fromJson({ Type: 2, Time: 5, Data: data }));
    expect(d?.type).toBe(2);
    expect(d?.type === 2 && [d.step.Reason, d.step.Operator]).toEqual([undefined, undefined]);
  });

  it('skips types outside 1 to 10 and puts the newest first, equal times in the server order', () => {
    const process = [
      step(1, 100, { Remark: 'a' }),
      step(0, 500, {}),
      step(3, 300, { Remark: 'b' }),
      step(11, 400, {}),
      step(2, 300, { Reason: 'c' }),
      step(9, 200, {}),
    ].map((p) => Process.fromJson(p));
    const steps = sortedSteps(process);
    expect(steps.map((s) => [s.type, s.time])).toEqual([
      [3, 300],
      [2, 300],
      [9, 200],
      [1, 100],
    ]);
    expect(sortedSteps(process, [5, 7])).toEqual([]);
    expect(sortedSteps(undefined)).toEqual([]);
  });

  it('keeps the receipt steps only for the receipt timeline', () => {
    const process = [step(4, 1, {}), step(5, 2, {}), step(7, 3, {})].map((p) => Process.fromJson(p));
    expect(sortedSteps(process, [5, 7]).map((s) => s.type)).toEqual([7, 5]);
  });
});

describe('TeamModel', () => {
  it('writes back the eleven keys it read, in order', () => {
    const json = {
      Name: '王先生',
      Expected: 1,
      Id: 30001,
      Store: 101,
      Address: '地址',
      State: 2,
      Enter: 1,
      Pay: 0,
      Report: 0,
      Employee: '李明',
      Cancel: 1,
    };
    const out = TeamModel.fromJson(json).toJson();
    expect(out).toEqual(json);
    expect(Object.keys(out)).toEqual(Object.keys(json));
    expect(TeamModel.fromJson({}).toJson().Employee).toBeNull();
  });
});
