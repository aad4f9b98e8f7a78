import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '../navigation/Navigator';
import { createBrowserGallery, createFakeGallery, setGallery, type FakeGallery } from '../platform/gallery';
import { FollowDialog } from './FollowDialog';
import { RemarkImgDialog } from './RemarkImgDialog';
import { overlayCount, renderInPage, resetNavigator } from '../test/navTestUtils';

let fakeGallery: FakeGallery;
beforeEach(() => {
  fakeGallery = createFakeGallery();
  setGallery(fakeGallery);
});
afterEach(() => {
  resetNavigator();
  setGallery(createBrowserGallery());
});

function openFollow(onTap: (text: string, pictures: string[]) => void): {
  dialog: FollowDialog;
  closed: Promise<void>;
} {
  const dialog = new FollowDialog();
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = dialog.show({ onTap });
  });
  return { dialog, closed };
}

describe('FollowDialog', () => {
  it('"确定" with nothing typed or picked hands over "" and [] and closes', async () => {
    renderInPage(<div />);
    const onTap = vi.fn();
    const { dialog, closed } = openFollow(onTap);
    expect(screen.getByPlaceholderText('请输入跟进信息')).toBeTruthy();
    expect(screen.getByText('(选填，最多1张)')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onTap).toHaveBeenCalledWith('', []);
    await closed;
    expect(overlayCount()).toBe(0);
    expect(dialog.dialog?.isShowing).toBe(false);
  });

  it("hands over the typed text and the picker's base64 list as they are", async () => {
    renderInPage(<div />);
    fakeGallery.nextPicks.push([new Blob(['abc'], { type: 'image/jpeg' })]);
    const onTap = vi.fn();
    const { dialog } = openFollow(onTap);
    await userEvent.type(screen.getByPlaceholderText('请输入跟进信息'), '房东同意降租');
    await userEvent.click(screen.getByRole('button', { name: '添加图片' }));
    await waitFor(() => expect(dialog.picked).toEqual(['YWJj']));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onTap).toHaveBeenCalledWith('房东同意降租', ['YWJj']);
  });

  it.each([
    ['the cross', async () => userEvent.click(screen.getByRole('button', { name: '关闭' }))],
    ['the back key', async () => act(() => appNavigator.handleBack())],
  ])('%s closes it without calling onTap', async (_how, closeIt) => {
    renderInPage(<div />);
    const onTap = vi.fn();
    const { closed } = openFollow(onTap);
    await userEvent.type(screen.getByPlaceholderText('请输入跟进信息'), '草稿');
    await closeIt();
    await closed;
    expect(onTap).not.toHaveBeenCalled();
    expect(appNavigator.routes).toHaveLength(1);
  });

  it('a tap on the barrier leaves it open, and a new dialog starts empty', async () => {
    renderInPage(<div />);
    const first = openFollow(() => {});
    await userEvent.type(screen.getByPlaceholderText('请输入跟进信息'), '上次');
    await userEvent.click(document.querySelector('.nav-barrier') as Element);
    expect(overlayCount()).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    await first.closed;

    const onTap = vi.fn();
    openFollow(onTap);
    expect((screen.getByPlaceholderText('请输入跟进信息') as HTMLTextAreaElement).value).toBe('');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onTap).toHaveBeenCalledWith('', []);
  });
});

describe('FollowDialog holds one picture', () => {
  const blobs = (...texts: string[]) => texts.map((t) => new Blob([t], { type: 'image/jpeg' }));

  it('keeps the first of a pick of three, drops the add tile and sends that one', async () => {
    renderInPage(<div />);
    fakeGallery.nextPicks.push(blobs('abc', 'def', 'ghi'));
    const onTap = vi.fn();
    const { dialog } = openFollow(onTap);
    await userEvent.click(screen.getByRole('button', { name: '添加图片' }));
    await waitFor(() => expect(dialog.picked).toEqual(['YWJj']));
    expect(screen.getAllByRole('listitem', { name: /^图片\d$/ })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();
    // The two left out are let go at once, not kept for a strip that never shows them.
    expect(fakeGallery.released).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onTap).toHaveBeenCalledWith('', ['YWJj']);
  });

  it('brings the add tile back when its picture is removed, and takes a new one', async () => {
    renderInPage(<div />);
    fakeGallery.nextPicks.push(blobs('abc'), blobs('xyz', 'def'));
    const onTap = vi.fn();
    const { dialog } = openFollow(onTap);
    await userEvent.click(screen.getByRole('button', { name: '添加图片' }));
    await waitFor(() => expect(dialog.picked).toEqual(['YWJj']));
    await userEvent.click(screen.getByRole('button', { name: '删除图片' }));
    await waitFor(() => expect(dialog.picked).toEqual([]));
    await userEvent.click(screen.getByRole('button', { name: '添加图片' }));
    await waitFor(() => expect(dialog.picked).toEqual(['eHl6']));
    expect(screen.getAllByRole('listitem', { name: /^图片\d$/ })).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onTap).toHaveBeenCalledWith('', ['eHl6']);
  });
});

describe('RemarkImgDialog', () => {
  it('takes every picture of a pick and keeps its add tile', async () => {
    renderInPage(<div />);
    fakeGallery.nextPicks.push([new Blob(['abc']), new Blob(['def']), new Blob(['ghi'])]);
    const onTap = vi.fn();
    const dialog = new RemarkImgDialog();
    act(() => void dialog.show(17, { onTap }));
    await userEvent.click(screen.getByRole('button', { name: '添加图片' }));
    await waitFor(() => expect(dialog.picked).toEqual(['YWJj', 'ZGVm', 'Z2hp']));
    expect(screen.getByRole('button', { name: '添加图片' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onTap).toHaveBeenCalledWith('', ['YWJj', 'ZGVm', 'Z2hp']);
  });

  it('always hints "请输入退款审核信息", uses the given font size and hands over the remark', async () => {
    renderInPage(<div />);
    const onTap = vi.fn();
    const dialog = new RemarkImgDialog();
    act(() => void dialog.show(17, { hintText: '别的提示', onTap }));
    const field = screen.getByPlaceholderText('请输入退款审核信息') as HTMLTextAreaElement;
    expect(field.style.fontSize).toBe('17px');
    expect(screen.queryByText('(选填，最多1张)')).toBeNull();
    expect(screen.getByRole('button', { name: '确定' }).style.fontSize).toBe('12px');
    await userEvent.type(field, '同意退款');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onTap).toHaveBeenCalledWith('同意退款', []);
    await waitFor(() => expect(overlayCount()).toBe(0));
  });
});
