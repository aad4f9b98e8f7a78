import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '../navigation/Navigator';
import { useBackGuard } from '../navigation/NavigatorView';
import { MyAppBar } from './MyAppBar';
import { TopBarOnlyText } from './TopBarOnlyText';
import { RoundButton } from './RoundButton';
import { renderInPage, resetNavigator } from '../test/navTestUtils';

afterEach(resetNavigator);

function GuardedPage() {
  // A page whose back key would ask first; the bar's arrow does not.
  useBackGuard(() => false);
  return <TopBarOnlyText title="编辑商铺" />;
}

describe('TopBarOnlyText', () => {
  it('the back arrow closes its page at once, without a result and without the back guard', async () => {
    renderInPage(<div>下层</div>);
    let result: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      result = appNavigator.push({ builder: () => <GuardedPage /> });
    });
    expect(screen.getByRole('heading', { name: '编辑商铺' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    await expect(result).resolves.toBeUndefined();
    expect(appNavigator.routes).toHaveLength(1);
  });

  it('keeps a 42-wide blank on the right without an action, and shows the action otherwise', () => {
    const { container, rerender } = render(<TopBarOnlyText title="设置" />);
    expect(container.querySelector('.w-top-bar-spacer')).not.toBeNull();
    rerender(<TopBarOnlyText title="设置" action={<button type="button">分享</button>} />);
    expect(container.querySelector('.w-top-bar-spacer')).toBeNull();
    expect(screen.getByRole('button', { name: '分享' })).toBeTruthy();
  });
});

describe('MyAppBar', () => {
  it('with height 0 and no child is only the grey status-bar band', () => {
    render(<MyAppBar height={0} />);
    const bar = screen.getByTestId('my-app-bar');
    expect(bar.style.height).toBe('0px');
    expect(bar.className).toBe('w-my-app-bar');
    expect((bar.firstElementChild as HTMLElement).childElementCount).toBe(0);
  });
});

describe('RoundButton', () => {
  it('is sized by its text and padding unless given a size, and taps call back', async () => {
    let taps = 0;
    render(<RoundButton onTap={() => taps++} text="取消" textColor="#EC4C46" border="#EC4C46" />);
    const button = screen.getByRole('button', { name: '取消' });
    expect(button.style.width).toBe('');
    expect(button.style.height).toBe('');
    expect(button.style.padding).toBe('1px 13px');
    expect(button.style.fontSize).toBe('14px');
    await userEvent.click(button);
    expect(taps).toBe(1);
  });
});
