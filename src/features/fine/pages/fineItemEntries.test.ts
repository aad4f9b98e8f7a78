import { describe, expect, it } from 'vitest';
import { FineItemModel } from '../models/FineItemModel';
import { fineItemEntries } from './CreateFine';

const items = (...rows: [number, string][]) => rows.map(([Id, Name]) => FineItemModel.fromJson({ Id, Name }));

describe('fine item choices', () => {
  it.each([
    [
      'distinct names keep the answer order',
      items([1, '迟到'], [2, '早退']),
      [
        ['迟到', 1],
        ['早退', 2],
      ],
    ],
    [
      'a repeated name keeps its first place and takes the later id',
      items([1, '迟到'], [2, '早退'], [3, '迟到']),
      [
        ['迟到', 3],
        ['早退', 2],
      ],
    ],
    ['no items give no choices', [], []],
  ])('%s', (_case, given, expected) => {
    expect(fineItemEntries(given)).toEqual(expected);
  });
});
