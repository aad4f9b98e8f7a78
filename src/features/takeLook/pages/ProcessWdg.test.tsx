import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Process } from '../models/TakeLookDetailModel';
import { ProcessWdg } from './ProcessWdg';

const step = (Type: number, Time: number, data: object) =>
  Process.fromJson({ Type, Time, Data: JSON.stringify(data) });

describe('ProcessWdg', () => {
  it('shows only the commission and refund steps, newest first, and follows a reloaded list', () => {
    const first = [
      step(4, 10, { Id: 1 }),
      step(5, 20, { Id: 2, FundsType: 3, Amount: '100' }),
      step(7, 30, { Id: 3, Receive: 2, MethodType: 1, MethodParam: ['a', 'b', 'c'] }),
      step(9, 40, {}),
    ];
    const props = { address: '地址', need: 2001, takeLook: 30001, onRefresh: () => {} };
    const { rerender } = render(<ProcessWdg {...props} process={first} />);
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['提交退款', '收佣金']);
    // A bank card without all four values shows its four lines empty.
    expect(screen.getByText(/开户行:/).textContent).toBe('开户行:  ');
    const commission = screen.getByRole('article', { name: '收佣金' });
    expect([...commission.querySelectorAll('.tl-step-buttons > button')].map((b) => b.textContent)).toEqual([
      '退款',
      '延迟',
    ]);

    rerender(<ProcessWdg {...props} process={[...first, step(5, 50, { Id: 4, FundsType: 1 })]} />);
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      '收佣金',
      '提交退款',
      '收佣金',
    ]);
    const newest = screen.getAllByRole('article', { name: '收佣金' })[0];
    expect([...newest.querySelectorAll('.tl-step-buttons > button')].map((b) => b.textContent)).toEqual([
      '调整',
      '退款',
      '延迟',
    ]);
  });
});
