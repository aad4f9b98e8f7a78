import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RadioButtonGroup } from './RadioButtonGroup';

describe('RadioButtonGroup', () => {
  it('starts with none chosen; tapping the chosen chip again calls the callback again', async () => {
    const onSelect = vi.fn();
    render(<RadioButtonGroup options={['未打通', '无意向', '有意向', '取消拨打']} onSelect={onSelect} />);
    const chips = screen.getAllByRole('button');
    expect(chips.every((c) => c.getAttribute('aria-pressed') === 'false')).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: '有意向' }));
    await userEvent.click(screen.getByRole('button', { name: '有意向' }));
    expect(onSelect.mock.calls).toEqual([['有意向'], ['有意向']]);
    await userEvent.click(screen.getByRole('button', { name: '未打通' }));
    expect(onSelect).toHaveBeenLastCalledWith('未打通');
    expect(screen.getByRole('button', { name: '未打通' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: '有意向' }).getAttribute('aria-pressed')).toBe('false');
  });
});
