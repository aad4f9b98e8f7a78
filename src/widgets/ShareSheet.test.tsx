import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createFakeFileStore, setFileStore, fileStore } from '../platform/fileStore';
import { blobBytes } from '../platform/imageCompress';
import { createBrowserWechat, createFakeWechat, setWechat, type FakeWechat } from '../platform/wechat';
import { overlayCount, renderInPage, resetNavigator } from '../test/navTestUtils';
import { ShowShare, WxShare } from './ShareSheet';

const toasts: string[] = [];
vi.mock('../util/Toast', () => ({ showToast: (text: string) => toasts.push(text) }));

let fake: FakeWechat;
const PICTURE = 'file:///storage/emulated/0/Pictures/share/store_1.png';

beforeEach(() => {
  toasts.length = 0;
  fake = createFakeWechat();
  setWechat(fake);
});
afterEach(() => {
  resetNavigator();
  setWechat(null);
});

function openSheet(picture = PICTURE) {
  renderInPage(<div />);
  act(() => void ShowShare.wxShare(picture, 3));
}

describe('ShowShare', () => {
  it('setType with "微信收藏" sends one image message to the favourites', async () => {
    await ShowShare.setType(PICTURE, '微信收藏', 6);
    expect(fake.sent).toEqual([
      {
        kind: 'image',
        image: PICTURE,
        title: 'VelmoraAPP',
        transaction: 'text',
        thumbnail: '',
        scene: 'favorite',
      },
    ]);
  });

  it.each(['微信收藏 ', '微信', ''])('the label %j shares nothing', async (label) => {
    await ShowShare.setType(PICTURE, label);
    expect(fake.sent).toEqual([]);
  });

  it('the sheet shows the three targets in order; tapping each sends three messages and leaves it open', async () => {
    openSheet();
    const tiles = screen.getAllByRole('button');
    expect(tiles.map((t) => t.textContent)).toEqual(['微信朋友圈', '微信会话', '微信收藏']);
    for (const t of tiles) await userEvent.click(t);
    await vi.waitFor(() => expect(fake.sent).toHaveLength(3));
    expect(fake.sent.map((m) => m.kind === 'image' && [m.scene, m.image])).toEqual([
      ['timeline', PICTURE],
      ['session', PICTURE],
      ['favorite', PICTURE],
    ]);
    expect(overlayCount()).toBe(1);
  });

  it('a tile given its own tap handler leaves the sharing to its page', async () => {
    const taps: string[] = [];
    renderInPage(<WxShare title="微信会话" content="" type={6} onTap={(t) => taps.push(t)} />);
    await userEvent.click(screen.getByRole('button', { name: '微信会话' }));
    expect(taps).toEqual(['微信会话']);
    expect(fake.sent).toEqual([]);
  });
});

describe('in a browser', () => {
  const appFiles = fileStore;
  afterEach(() => setFileStore(appFiles));

  it('without WeChat or the Web Share API: not installed, and a tap on a tile changes nothing on screen', async () => {
    const browser = createBrowserWechat(() => null);
    setWechat(browser);
    expect(await browser.isInstalled()).toBe(false);
    expect(
      await browser.shareImage({
        image: PICTURE,
        title: 'VelmoraAPP',
        transaction: 'text',
        thumbnail: '',
        scene: 'session',
      }),
    ).toEqual({
      ok: false,
      reason: 'notInstalled',
    });
    openSheet();
    const before = document.body.innerHTML;
    await userEvent.click(screen.getByRole('button', { name: '微信会话' }));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(document.body.innerHTML).toBe(before);
    expect(toasts).toEqual([]);
    expect(overlayCount()).toBe(1);
  });

  it('with the Web Share API the picture file goes to the system share sheet', async () => {
    setFileStore(createFakeFileStore());
    await fileStore.writeFile(
      '/storage/emulated/0/Pictures/share/store_1.png',
      new Blob(['png'], { type: 'image/png' }),
    );
    const shared: ShareData[] = [];
    const nav = {
      share: async (d: ShareData) => void shared.push(d),
      canShare: () => true,
    } as unknown as Navigator;
    const browser = createBrowserWechat(() => nav);
    const result = await browser.shareImage({
      image: PICTURE,
      title: 'VelmoraAPP',
      transaction: 'text',
      thumbnail: '',
      scene: 'timeline',
    });
    expect(result).toEqual({ ok: true });
    expect(shared).toHaveLength(1);
    const [file] = shared[0].files ?? [];
    expect([file.name, file.type, new TextDecoder().decode(await blobBytes(file)), shared[0].title]).toEqual([
      'store_1.png',
      'image/png',
      'png',
      'VelmoraAPP',
    ]);
  });

  it.each([
    ['wx0123456789abcdef', true],
    ['wx0123456789ABCDEF', true],
    ['wx0123456789abcde', false],
    ['', false],
    ['wx0123456789abcdeg', false],
  ])('registering the id %j answers %s', async (id, ok) => {
    expect(await createBrowserWechat(() => null).register(id)).toBe(ok);
  });
});
