import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '../navigation/Navigator';
import { createFakeUpgrader, setAppUpgrader, UpgradeStatus, type FakeUpgrader } from '../platform/appUpgrade';
import { Api } from '../util/Api';
import { overlayCount, renderInPage, resetNavigator } from '../test/navTestUtils';
import { releaseNoteLines } from './UpgradeDialog';
import { showUpdateApp } from './UpgradeDialogRoute';

let fake: FakeUpgrader;

beforeEach(() => {
  fake = createFakeUpgrader();
  setAppUpgrader(fake);
});
afterEach(() => {
  resetNavigator();
  setAppUpgrader(null);
});

async function openNotice(props = { fid: 'corvane-1.0.1', msg: '修复已知问题，优化体验', version: '1.0.1' }) {
  renderInPage(<div />);
  let closed!: Promise<void>;
  act(() => {
    closed = showUpdateApp(props);
  });
  await screen.findByText(`检测到新版本${props.version}`);
  // Wrapped, so that awaiting the opener does not wait for the dialog to close.
  return { closed };
}

const dialogTexts = () =>
  ['预计:', '速度:', '进度:'].map((t) => screen.getByText(new RegExp(`^${t}`)).textContent);

describe('release notes', () => {
  it.each([
    ['修复已知问题，优化体验', ['1.修复已知问题', '2.优化体验']],
    ['修复已知问题', ['1.修复已知问题']],
    ['', ['1.']],
  ])('%j', (msg, lines) => {
    expect(releaseNoteLines(msg)).toEqual(lines);
  });
});

describe('UpdateApp', () => {
  it('"下次再说" closes the notice and downloads nothing', async () => {
    const { closed } = await openNotice();
    expect(screen.getByText('1.修复已知问题')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '下次再说' }));
    await closed;
    expect(overlayCount()).toBe(0);
    expect(fake.requests).toEqual([]);
  });

  it('a tap beside the notice does not close it', async () => {
    await openNotice();
    await userEvent.click(document.querySelector('.nav-barrier') as HTMLElement);
    expect(screen.getByText('检测到新版本1.0.1')).toBeTruthy();
  });

  it('"立即更新" downloads the package from the file server and swaps the notice for the progress dialog', async () => {
    const { closed } = await openNotice({ fid: 'a/../b c', msg: 'x', version: '2.0' });
    await userEvent.click(screen.getByRole('button', { name: '立即更新' }));
    await closed;
    expect(fake.requests).toEqual([
      { url: `${Api.fileURL}a%2F..%2Fb%20c`, fileName: 'Corvane', autoInstall: true },
    ]);
    expect(screen.queryByText('检测到新版本2.0')).toBeNull();
    expect(screen.getByText('安装包正在下载中...')).toBeTruthy();
    expect(dialogTexts()).toEqual(['预计:0.00s', '速度:0.00 kb/s', '进度:0.00%']);
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0');
    expect(overlayCount()).toBe(1);
  });

  it('the progress dialog follows the reports, ignores taps beside it and closes when the package is complete', async () => {
    await openNotice();
    await userEvent.click(screen.getByRole('button', { name: '立即更新' }));
    await screen.findByText('安装包正在下载中...');
    act(() => fake.emit({ percent: 42.5, planTime: 3.456, speed: 123.4, status: UpgradeStatus.downloading }));
    expect(dialogTexts()).toEqual(['预计:3.46s', '速度:123.40 kb/s', '进度:42.50%']);
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('43');
    await userEvent.click(document.querySelector('.nav-barrier') as HTMLElement);
    expect(overlayCount()).toBe(1);
    act(() => fake.emit({ percent: 100, planTime: 0, speed: 130, status: UpgradeStatus.downloaded }));
    expect(overlayCount()).toBe(0);
    expect(fake.listenerCount).toBe(0);
  });

  it('a failed download leaves the dialog with its last values; the back key closes it', async () => {
    await openNotice();
    await userEvent.click(screen.getByRole('button', { name: '立即更新' }));
    await screen.findByText('安装包正在下载中...');
    act(() => fake.emit({ percent: 10, planTime: 9, speed: 50, status: UpgradeStatus.downloading }));
    act(() => fake.emit({ percent: 10, planTime: 9, speed: 50, status: UpgradeStatus.failed }));
    expect(dialogTexts()).toEqual(['预计:9.00s', '速度:50.00 kb/s', '进度:10.00%']);
    await act(() => appNavigator.handleBack());
    expect(overlayCount()).toBe(0);
  });

  it('a download that cannot start leaves the notice open', async () => {
    fake.failWith = new Error('refused');
    await openNotice();
    await userEvent.click(screen.getByRole('button', { name: '立即更新' }));
    expect(screen.getByText('检测到新版本1.0.1')).toBeTruthy();
    expect(screen.queryByText('安装包正在下载中...')).toBeNull();
    expect(overlayCount()).toBe(1);
  });
});
