import { describe, expect, it } from 'vitest';
import { AssessmentDetailModel } from './AssessmentDetailModel';
import { AssessmentModel } from './AssessmentModel';
import { BusinessDetailModel } from './BusinessDetailModel';
import { LoyaltyDetailModel } from './LoyaltyDetailModel';
import { LoyaltyModel } from './LoyaltyModel';
import { QualityDetailModel } from './QualityDetailModel';
import { cellScore, cellText } from '../pages/managementCells';

const reviewed = { State: 1, Reviewer: '王建国', EmployeeName: '李明', Time: 1614902400 };

describe('list rows', () => {
  it('read their keys, leave absent ones empty and write back in order', () => {
    const row = AssessmentModel.fromJson({ Id: 7, Name: '李明', Time: 1614902400, State: 0, Score: 80 });
    expect(Object.keys(row.toJson())).toEqual(['Id', 'Name', 'Time', 'State', 'Score']);
    expect(row.toJson()).toEqual({ Id: 7, Name: '李明', Time: 1614902400, State: 0, Score: 80 });
    expect(row.isPending).toBe(true);

    const bare = LoyaltyModel.fromJson({ Id: '9', State: null, Extra: 1 });
    expect(bare.toJson()).toEqual({ Id: 9, Name: null, Time: null, State: null });
    // Only the state 0 is pending; 3 or none reads as reviewed.
    expect(bare.isPending).toBe(false);
    expect(LoyaltyModel.fromJson({ State: 3 }).isPending).toBe(false);
    expect(AssessmentModel.fromJson('junk').Score).toBeUndefined();
  });
});

describe('management-method details', () => {
  it('keep a full "Arr" as sent, mixed texts and numbers included', () => {
    const arr = [['原因'], ['60', '方案', '5'], [70, 'x'], ['s']];
    const d = BusinessDetailModel.fromJson({ Arr: arr, ...reviewed });
    expect(d.Arr).toEqual(arr);
    expect(d.Arr).not.toBe(arr);
    expect(d.toJson()).toEqual({ Arr: arr, ...reviewed });
    expect(Object.keys(d.toJson())).toEqual(['Arr', 'State', 'Reviewer', 'EmployeeName', 'Time']);
    expect(cellScore(d.Arr, 1)).toBe(60);
    expect(cellScore(d.Arr, 2)).toBe(70);
    expect(cellText(d.Arr, 1, 2)).toBe('5');
  });

  it('read short and malformed tables without failing: missing cells are empty, bad scores no stars', () => {
    const d = QualityDetailModel.fromJson({ Arr: [['abc', '不足'], 'oops', null], State: '0' });
    expect(d.Arr).toEqual([['abc', '不足'], [], []]);
    expect(d.State).toBe(0);
    expect(cellScore(d.Arr, 0)).toBe(0);
    expect(cellText(d.Arr, 0, 2)).toBe('');
    expect(cellText(d.Arr, 8, 0)).toBe('');
    expect(cellScore(d.Arr, 8)).toBe(0);
    expect(cellScore([['-20'], ['250']], 0)).toBe(0);
    expect(cellScore([['-20'], ['250']], 1)).toBe(100);
  });

  it('without "Arr" have no items and write none back', () => {
    for (const json of [{ ...reviewed }, { Arr: null }, { Arr: 'x' }, null]) {
      const d = BusinessDetailModel.fromJson(json);
      expect(d.Arr).toBeUndefined();
      expect('Arr' in d.toJson()).toBe(false);
    }
  });
});

describe('value-check and loyalty details', () => {
  it('read full records and write their keys back in order', () => {
    const json = {
      SelectArr: [1, 2, 1, 1, 1, 1, 1, 1, 2],
      TextArr: ['事迹', '感谢'],
      Score: 90,
      ...reviewed,
    };
    const d = AssessmentDetailModel.fromJson({ ...json, State: 0 });
    expect(d?.SelectArr).toEqual(json.SelectArr);
    expect(d?.Score).toBe(90);
    expect(Object.keys(d?.toJson() ?? {})).toEqual([
      'SelectArr',
      'TextArr',
      'State',
      'Score',
      'Reviewer',
      'EmployeeName',
      'Time',
    ]);
    const l = LoyaltyDetailModel.fromJson({ TextArr: ['a', 'b', 'c', 'd'], ...reviewed });
    expect(l?.toJson()).toEqual({ TextArr: ['a', 'b', 'c', 'd'], ...reviewed });
  });

  it('keep short lists as they are and read odd items as empty', () => {
    const d = AssessmentDetailModel.fromJson({ SelectArr: [1, 'x', 2], TextArr: [null, 5] });
    expect(d?.SelectArr).toEqual([1, undefined, 2]);
    expect(d?.TextArr).toEqual(['', '5']);
    expect(d?.Score).toBeUndefined();
  });

  it('are not read at all without their lists', () => {
    expect(AssessmentDetailModel.fromJson({ SelectArr: [1], ...reviewed })).toBeNull();
    expect(AssessmentDetailModel.fromJson({ SelectArr: null, TextArr: [] })).toBeNull();
    expect(LoyaltyDetailModel.fromJson({ TextArr: 'a' })).toBeNull();
    expect(LoyaltyDetailModel.fromJson([])).toBeNull();
  });
});
