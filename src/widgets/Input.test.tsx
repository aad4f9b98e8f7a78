import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Input, TextEditingController, filterNumberText } from './Input';

describe('Input', () => {
  it.each([
    ['12a3.4b', '123.4'],
    ['面积120.5平米', '120.5'],
    ['1.2.3', '1.2.3'],
    ['a.b', '.'],
    [' 4 5 ', '45'],
  ])('with format "number" keeps the digits and points of a pasted %j', async (pasted, kept) => {
    const onChange = vi.fn();
    render(<Input fontSize={14} hint="请输入" onChange={onChange} width={200} format="number" />);
    const box = screen.getByPlaceholderText('请输入') as HTMLInputElement;
    await userEvent.click(box);
    await userEvent.paste(pasted);
    expect(box.value).toBe(kept);
    expect(onChange).toHaveBeenLastCalledWith(kept);
    expect(box.inputMode).toBe('decimal');
  });

  it('drops a typed letter in a number box without telling the caller', async () => {
    const onChange = vi.fn();
    render(<Input fontSize={14} hint="请输入" onChange={onChange} width={200} format="number" />);
    const box = screen.getByPlaceholderText('请输入') as HTMLInputElement;
    await userEvent.type(box, '7x');
    expect(box.value).toBe('7');
    expect(onChange.mock.calls).toEqual([['7']]);
  });

  it('takes any text without a format, reports the whole text, and always hints "请输入"', async () => {
    const onChange = vi.fn();
    render(<Input fontSize={14} hint="随便" onChange={onChange} width={Infinity} />);
    const box = screen.getByPlaceholderText('请输入') as HTMLInputElement;
    await userEvent.type(box, 'ab1');
    expect(onChange.mock.calls.map((c) => c[0])).toEqual(['a', 'ab', 'ab1']);
    expect(box.inputMode).toBe('text');
  });

  it('shows text set through the controller without calling the change callback', () => {
    const onChange = vi.fn();
    const controller = new TextEditingController('旧');
    render(<Input fontSize={14} hint="请输入" onChange={onChange} width={200} controller={controller} />);
    const box = screen.getByPlaceholderText('请输入') as HTMLInputElement;
    expect(box.value).toBe('旧');
    act(() => controller.clear());
    expect(box.value).toBe('');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('filterNumberText leaves a second point alone', () => {
    expect(filterNumberText('3..5元')).toBe('3..5');
  });
});
