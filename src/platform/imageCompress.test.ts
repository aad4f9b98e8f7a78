import { describe, expect, test } from 'vitest';
import { blobBytes, compressTargetSize, createFakeCompressor, fromBase64, toBase64 } from './imageCompress';

describe('compressTargetSize', () => {
  test.each([
    // width, height, min width, min height → expected
    [4000, 3000, 1920, 1080, 1920, 1440],
    [3840, 2160, 1920, 1080, 1920, 1080],
    [1280, 720, 1920, 1080, 1280, 720],
    [1080, 1920, 1920, 1080, 1080, 1920],
    [3000, 4000, 1920, 1080, 1920, 2560],
    [800, 600, undefined, undefined, 800, 600],
  ])('%i×%i within %s×%s becomes %i×%i', (w, h, minW, minH, ew, eh) => {
    expect(compressTargetSize(w, h, minW, minH)).toEqual({ width: ew, height: eh });
  });
});

describe('base64', () => {
  test('matches the standard alphabet with padding and reads back', () => {
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xfb, 0xef, 0x3e]);
    const text = toBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(fromBase64(text)).toEqual(bytes);
    expect(toBase64(new Uint8Array([0xfb, 0xff]))).toBe('+/8=');
  });

  test('large inputs survive the chunked encoder', () => {
    const bytes = new Uint8Array(100_000).map((_, i) => (i * 7) % 256);
    expect(toBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});

test('the fake compressor hands back the source bytes and can fail', async () => {
  const fake = createFakeCompressor();
  const blob = new Blob([new Uint8Array([1, 2, 3])]);
  expect(await fake.compressToJpeg(blob, { quality: 95 })).toEqual(await blobBytes(blob));
  fake.failWith = new Error('gone');
  await expect(fake.compressToJpeg(blob, { quality: 95 })).rejects.toThrow('gone');
  expect(fake.calls.map((c) => c.options.quality)).toEqual([95, 95]);
});
