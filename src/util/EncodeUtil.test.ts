import { afterEach, describe, expect, it, vi } from 'vitest';
import { EncodeUtil, objectUrlSink, type PictureFileSink } from './EncodeUtil';

function recordingSink() {
  const files = new Map<string, { bytes: Uint8Array; type: string }>();
  const sink: PictureFileSink = {
    async write(name, bytes, type) {
      files.set(name, { bytes, type });
      return `/documents/${name}`;
    },
  };
  return { sink, files };
}

const original = EncodeUtil.sink;
afterEach(() => {
  EncodeUtil.sink = original;
  vi.restoreAllMocks();
});

describe('EncodeUtil base64', () => {
  it.each([0, 1, 2, 3, 4, 5, 256])('round-trips %d bytes with standard padding', (length) => {
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 37 + 255) % 256);
    const text = EncodeUtil.bytesToBase64(bytes);
    expect(text.length % 4).toBe(0);
    expect(EncodeUtil.base64ToBytes(text)).toEqual(bytes);
  });

  it('round-trips a picture larger than one encoding chunk', () => {
    const bytes = Uint8Array.from({ length: 200_000 }, (_, i) => i % 251);
    expect(EncodeUtil.base64ToBytes(EncodeUtil.bytesToBase64(bytes))).toEqual(bytes);
  });

  it.each([
    ['/w==', [255]],
    ['+/8=', [251, 255]],
    ['', []],
  ])('decodes %j', (text, bytes) => {
    expect([...EncodeUtil.base64ToBytes(text)]).toEqual(bytes);
  });

  it.each(['abc', 'ab=c', '-_8=', 'QUJD\nREVG', 'data:image/png;base64,QUJD', 'QUJD==='])(
    'refuses %j',
    (text) => {
      expect(() => EncodeUtil.base64ToBytes(text)).toThrow(SyntaxError);
    },
  );
});

describe('EncodeUtil.createFileFromString', () => {
  it('gives overlapping calls in the same millisecond files of their own', async () => {
    const { sink, files } = recordingSink();
    EncodeUtil.sink = sink;
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const jpeg = EncodeUtil.bytesToBase64(Uint8Array.of(0xff, 0xd8, 0xff, 1));
    const png = EncodeUtil.bytesToBase64(Uint8Array.of(0x89, 0x50, 0x4e, 0x47));

    const [a, b] = await Promise.all([
      EncodeUtil.createFileFromString(jpeg),
      EncodeUtil.createFileFromString(png),
    ]);

    expect(a).not.toBe(b);
    expect(a).toMatch(/^\/documents\/\d+\.png$/);
    const [first, second] = [...files.values()];
    expect([...first.bytes]).toEqual([0xff, 0xd8, 0xff, 1]);
    expect(first.type).toBe('image/jpeg');
    expect([...second.bytes]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(second.type).toBe('image/png');
  });

  it('fails before writing anything when the text is not base64', async () => {
    const { sink, files } = recordingSink();
    EncodeUtil.sink = sink;
    await expect(EncodeUtil.createFileFromString('not base64!')).rejects.toThrow(SyntaxError);
    expect(files.size).toBe(0);
  });

  it('makes an object URL of a named file by default', async () => {
    const made: Blob[] = [];
    // jsdom has no object URLs.
    URL.createObjectURL = (blob: Blob) => {
      made.push(blob);
      return `blob:test/${made.length}`;
    };
    URL.revokeObjectURL = vi.fn();
    const path = await objectUrlSink.write('1.png', Uint8Array.of(1, 2, 3), 'image/png');
    expect(path).toBe('blob:test/1');
    expect(made[0]).toBeInstanceOf(File);
    expect((made[0] as File).name).toBe('1.png');
    expect(made[0].size).toBe(3);
    expect(made[0].type).toBe('image/png');
    objectUrlSink.release?.(path);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:test/1');
  });
});
