import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Process } from '../models/TakeLookDetailModel';
import { ProcessWdg } from './ProcessWdg';

const delay = vi.hoisted(() => ({
  answers: [] as unknown[],
  sent: [] as unknown[][],
}));

vi.mock('../provider/TakeLookProvider', () => ({
  postReceiveDelay: async (...args: unknown[]) => {
    delay.sent.push(args);
    return delay.answers.shift() ?? null;
  },
}));

vi.mock('../transactions', () => ({
  openAdjustPage: async () => undefined,
  openCreateRefund: async () => undefined,
  // The delay form: sends until a send works, and closes with its map after that.
  openReceiveDelay: async (send: (d: { Reason: string; FinalTime: number }) => Promise<boolean>) => {
    const d = { Reason: '房东出差', FinalTime: 1700000000 };
    for (;;) if (await send(d)) return d;
  },
}));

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

describe('ProcessWdg postponement', () => {
  beforeEach(() => {
    delay.answers = [];
    delay.sent = [];
  });

  it.each([
    ['a sent postponement', [{}], 1],
    ['a failed one and then a sent one', [null, {}], 2],
  ])("%s posts the step's receipt and asks the owner to reload once per post", async (_n, answers, posts) => {
    delay.answers = [...answers];
    const onRefresh = vi.fn();
    const process = [step(5, 20, { Id: 7, FundsType: 2 })];
    render(
      <ProcessWdg address="地址" need={2001} takeLook={30001} onRefresh={onRefresh} process={process} />,
    );
    await userEvent.click(screen.getByRole('button', { name: '延迟' }));
    await vi.waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(posts));
    expect(delay.sent).toEqual(Array(posts).fill(['房东出差', 1700000000, 7]));
  });
});
