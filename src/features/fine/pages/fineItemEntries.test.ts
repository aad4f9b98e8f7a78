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
      'items that share a name stay apart in their places, each named with its id',
      items([1, '迟到'], [2, '早退'], [5, '迟到']),
      [
        ['迟到（ID:1）', 1],
        ['早退', 2],
        ['迟到（ID:5）', 5],
      ],
    ],
    ['no items give no choices', [], []],
  ])('%s', (_case, given, expected) => {
    expect(fineItemEntries(given)).toEqual(expected);
  });
});
