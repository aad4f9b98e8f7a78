import { afterEach, describe, expect, it, vi } from 'vitest';
import { ValidateForm } from '../../../widgets/ValidateForm';
import { validate, type NewFineValues } from './NewFine';

const filled: NewFineValues = {
  employee: 1001,
  typeName: '迟到',
  amount: '88.5',
  remark: '周例会缺席',
  images: ['/9j/4AAQ'],
};

/** The messages the form's checks show for these values. */
function shownFor(v: NewFineValues): { passed: boolean; shown: string[] } {
  const shown: string[] = [];
  vi.spyOn(ValidateForm, 'validate').mockImplementation((message, failed) => {
    if (!failed) return true;
    shown.push(message);
    return Promise.resolve();
  });
  return { passed: validate(v), shown };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the new-fine amount', () => {
  it.each(['0', '.', '1..5', '12.345', '0.00', ''])('%j is refused with "请输入罚款金额!"', (amount) => {
    expect(shownFor({ ...filled, amount })).toEqual({ passed: false, shown: ['请输入罚款金额'] });
  });

  it.each(['88.5', '12.34', '.5', '5000'])('%j passes', (amount) => {
    expect(shownFor({ ...filled, amount })).toEqual({ passed: true, shown: [] });
  });
});
