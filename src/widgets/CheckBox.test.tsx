import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CheckBox } from './CheckBox';

describe('CheckBox', () => {
  const industries = new Map([
    ['轻餐饮', 1],
    ['重餐饮', 2],
    ['百货零售', 3],
  ]);

  it('edits the caller list in place: 3 then 1 gives [3, 1], 3 again gives [1]', async () => {
    const chosen: number[] = [];
    render(<CheckBox title="适合经营范围(*可多选)" options={industries} chosen={chosen} />);
    const button = (name: string) => screen.getByRole('button', { name });
    await userEvent.click(button('百货零售'));
    await userEvent.click(button('轻餐饮'));
    expect(chosen).toEqual([3, 1]);
    expect(button('百货零售').getAttribute('aria-pressed')).toBe('true');
    await userEvent.click(button('百货零售'));
    expect(chosen).toEqual([1]);
    expect(button('百货零售').getAttribute('aria-pressed')).toBe('false');
    expect(button('轻餐饮').getAttribute('aria-pressed')).toBe('true');
  });

  it('shows the caller list again after a rebuild and keeps the label order of a plain table', () => {
    const chosen = [2];
    const { unmount } = render(
      <CheckBox title="商铺标签(*可多选)" options={{ 临街: 5, 转角: 2, 独栋: 9 }} chosen={chosen} />,
    );
    unmount();
    render(<CheckBox title="商铺标签(*可多选)" options={{ 临街: 5, 转角: 2, 独栋: 9 }} chosen={chosen} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['临街', '转角', '独栋']);
    expect(buttons.map((b) => b.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
  });
});
