import { afterEach, describe, expect, it } from 'vitest';
import { createFakeWechat, setWechat } from '../../../../platform/wechat';
import { setType } from './InviteDownload';

afterEach(() => setWechat(null));

describe('invite shares', () => {
  it.each([
    [
      2,
      '微信会话',
      'https://site.example/',
      {
        kind: 'webPage',
        url: 'https://site.example/',
        title: 'Velmora网',
        description: '',
        transaction: '下载App',
        thumbnail: '',
        scene: 'session',
      },
    ],
    [
      3,
      '微信朋友圈',
      'file:///tmp/1.png',
      {
        kind: 'image',
        image: 'file:///tmp/1.png',
        title: '',
        transaction: 'text',
        thumbnail: '',
        scene: 'timeline',
      },
    ],
    [2, '微信收藏', 'https://site.example/', expect.objectContaining({ kind: 'webPage', scene: 'favorite' })],
  ] as const)('kind %i to %s sends one message', (kind, target, content, sent) => {
    const fake = createFakeWechat();
    setWechat(fake);
    setType(kind, target, content);
    expect(fake.sent).toEqual([sent]);
  });

  it('a target that is none of the three sends nothing', () => {
    const fake = createFakeWechat();
    setWechat(fake);
    setType(2, 'QQ', 'https://site.example/');
    expect(fake.sent).toEqual([]);
  });
});
