/** Pictures the stub serves under "/img/": small PNGs drawn here and one JPEG shop photo. */
import { deflateSync } from 'node:zlib';
import { AVATAR_COUNT } from './staff';

export interface StoredImage {
  contentType: string;
  bytes: Buffer;
}

type Rgb = [number, number, number];

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** Encodes an RGB canvas as a PNG (8-bit truecolour, no filtering). */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    raw[o++] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[o++] = r;
      raw[o++] = g;
      raw[o++] = b;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const AVATAR_COLOURS: Rgb[] = [
  [236, 76, 70],
  [52, 152, 219],
  [46, 204, 113],
  [155, 89, 182],
  [241, 196, 15],
  [230, 126, 34],
  [26, 188, 156],
  [149, 165, 166],
];

/** A head-and-shoulders silhouette on a coloured ground. */
function avatar(index: number): Buffer {
  const bg = AVATAR_COLOURS[index % AVATAR_COLOURS.length];
  const fg: Rgb = [250, 250, 250];
  return encodePng(96, 96, (x, y) => {
    const head = (x - 48) ** 2 + (y - 38) ** 2 < 17 ** 2;
    const body = y > 62 && ((x - 48) / 34) ** 2 + ((y - 96) / 30) ** 2 < 1;
    return head || body ? fg : bg;
  });
}

const SIGN_COLOURS: Rgb[] = [
  [192, 57, 43],
  [41, 128, 185],
  [39, 174, 96],
  [142, 68, 173],
  [211, 84, 0],
];

/** A shop front: sky, wall, a coloured sign, two windows and a door. */
function storeFront(index: number): Buffer {
  const sign = SIGN_COLOURS[index % SIGN_COLOURS.length];
  return encodePng(160, 120, (x, y) => {
    if (y < 36) return [190 + Math.floor(y / 2), 225, 250];
    if (x < 8 || x > 151) return [120, 120, 120];
    if (y < 58) return y > 44 && y < 50 && x > 30 && x < 130 ? [250, 240, 200] : sign;
    if (x > 68 && x < 92 && y > 70) return [78, 52, 46];
    if (y > 70 && y < 106 && ((x > 20 && x < 62) || (x > 98 && x < 140))) return [200, 230, 245];
    return [214, 204, 194];
  });
}

/** A 160×120 JPEG photo of a shop front, as the app uploads its pictures. */
const SHOP_PHOTO_JPEG =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/4gHYSUNDX1BST0ZJTEUAAQEAAAHIAAAAAAQwAABtbnRyUkdCIFhZWiAH4AABAAEAAAAAAABh' +
  'Y3NwAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAQAA9tYAAQAAAADTLQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA' +
  'AAAAAAAAAAAAAAAAAAAAAAAAAAlkZXNjAAAA8AAAACRyWFlaAAABFAAAABRnWFlaAAABKAAAABRiWFlaAAABPAAAABR3dHB0AAAB' +
  'UAAAABRyVFJDAAABZAAAAChnVFJDAAABZAAAAChiVFJDAAABZAAAAChjcHJ0AAABjAAAADxtbHVjAAAAAAAAAAEAAAAMZW5VUwAA' +
  'AAgAAAAcAHMAUgBHAEJYWVogAAAAAAAAb6IAADj1AAADkFhZWiAAAAAAAABimQAAt4UAABjaWFlaIAAAAAAAACSgAAAPhAAAts9Y' +
  'WVogAAAAAAAA9tYAAQAAAADTLXBhcmEAAAAAAAQAAAACZmYAAPKnAAANWQAAE9AAAApbAAAAAAAAAABtbHVjAAAAAAAAAAEAAAAM' +
  'ZW5VUwAAACAAAAAcAEcAbwBvAGcAbABlACAASQBuAGMALgAgADIAMAAxADb/2wBDAAoHBwgHBgoICAgLCgoLDhgQDg0NDh0VFhEY' +
  'Ix8lJCIfIiEmKzcvJik0KSEiMEExNDk7Pj4+JS5ESUM8SDc9Pjv/2wBDAQoLCw4NDhwQEBw7KCIoOzs7Ozs7Ozs7Ozs7Ozs7Ozs7' +
  'Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozv/wAARCAB4AKADASIAAhEBAxEB/8QAGwABAQEBAQEBAQAAAAAAAAAAAAcG' +
  'AQUCBAP/xAA5EAABAQMIBggEBwAAAAAAAAAAEQECBAMFBhRUk7LREhU2Y4KhBxMXNWWDpOIhIjGBQUJRUlOisf/EABoBAQADAQEB' +
  'AAAAAAAAAAAAAAACAwQBBQb/xAAnEQABAwEGBwEBAAAAAAAAAAAAAQIDEQQSFBUy8CExUlORsdFBE//aAAwDAQACEQMRAD8ApSBD' +
  'qBDeYDiBDqBADiBDqBADiBDqBADiBDqBADiBDqBADiBDqBADiBDqBADiBDqBADiBDqBAD6QIdBEkcQIdABxAh0AHECHQAcQIdABx' +
  'Ah0AHECHQAcQIdABxAh0AHECHQAfSBDqE6pa/wBXP8W8ipofDhdKZJP5tqXwwrK+6hRECEere75it7vmZsa09HKJ90+lhQIR6t7v' +
  'mK3u+YxrRlE+6fSwoEI9W93zFb3fMY1oyifdPpYUCEere75it7vmMa0ZRPun0sKBCPVvd8xW93zGNaMon3T6WFAhHq3u+Yre75jG' +
  'tGUT7p9LCgQj1b3fMVvd8xjWjKJ90+lhQIR6t7vmK3u+YxrRlE+6fSwoEJ3RJ/rJ/hHkRdP4cLxRUNMcn9G1POmhWJ91T6Qm1Mu/' +
  'IzgwulKQm9MHWvT9GOusVrdDC6U2njGarCqJOirvihmT0ZhkpOWnmQk5Vx2UcbpK68xWN+Vv4H46vK/t5sPqTciZGUZKSTXpN9n0' +
  'edeRrPueJJE97Fan6h9Y6aJUVLyeTd6tgLDD3TuQ1bAWGHuncjF1qdLXEXzcxWp0tcRfNzPIyu0dfsyUb3E8m01bAWGHunchq2As' +
  'MPdO5GLrU6WuIvm5itTpa4i+bmMrtHX7FG9xPJtNWwFhh7p3IatgLDD3TuRi61OlriL5uYrU6WuIvm5jK7R1+xRvcTybTVsBYYe6' +
  'dyGrYCww907kYutTpa4i+bmK1OlriL5uYyu0dfsUb3E8m01bAWGHunchq2AsMPdO5GLrU6WuIvm5itTpa4i+bmMrtHX7FG9xPJtN' +
  'WwFhh7p3IatgLDD3TuRi61OlriL5uYrU6WuIvm5jK7R1+xRvcTyfc/SUnIzzLyck47JuM0UddYjGfKz8Dzj+8o5Ey0o2UlWvSj7f' +
  'q888rW/c+avK/t5sPXjiexiNX8Q1tmiRES8nk9+hvfkHx4XikoTih7rXZ+g3XmI1mnheKQh7dm4RnyduVFnVU3xU+kJxSvaSL4MD' +
  'pSEJxSzaWL4MDom0ldn1HjgFlMyJU1udQjQLKDt0jfI0CygXRfI0D0KfSr8hPMfKSb2i+71aNRfyumM1tHfz/wBHcjlCdTRgzmto' +
  '7+f+juRs6Ayr8vPMBKSj2k+91itRPyvCgqeeCyg7dIXyNAsoF0XyNAspGjipQk11T16KbSQnHgeKOhOaJ7SwnHgeKOhph0mS0aj6' +
  'Qm1LNpYvgwOlKQm1LdpovgwOnJdJ2DUeMWUjRZShpoeAASKwAACT9Ines4+VhcMGbzpE71nHysLhgziFv4DedHfes3ebhfMGbzo7' +
  '71m7zcL4UfhWAAdKgAAARospGiLixh7FE9pYTjwPFJQm9EtpoTjwPFJQvi0mefUfRNKXbTRfBgdKYTOl208XwYHTkvI7DqPGLKRo' +
  '2XaD4X6j2lKKaHIq8jZgxnaD4X6j2jtB8L9R7TtUIXVNmDGdoPhfqPaO0Hwv1HtFUF1TNdInes4+VhcMGbCls4a1bFxvVdV1uh8m' +
  'lpImiz6oz9DHhCwG86O+9Zu83C+YM2FEpw1U2Ejeq63qtP5NLRVdJn1Rv6hQWQGM7QfC/Ue0doPhfqPaKoV3VNmDGdoPhfqPaO0H' +
  'wv1HtFUF1TZkaNl2g+F+o9pjTiqTaipzPZojtNCceB4pZNKI7TwnHgeKYXRcjPNqPomVL9p4zgwOgHJORKHUeKACg0gAAAAAH452' +
  '7tlft/rDOAEkIqDRzT3bJff/AFoAUIfsABEkAAAAAAe1RDaiD48DxTQC+PkZptR//9k=';

export const STORE_IMAGE_COUNT = 6;

let cached: Map<string, StoredImage> | undefined;

/**
 * The seeded pictures by stored name ("avatar-1" … "avatar-8", "store-1" … "store-6"); names carry
 * no suffix, as the app asks for them.
 */
export function seedImages(): Map<string, StoredImage> {
  if (!cached) {
    cached = new Map();
    for (let i = 1; i <= AVATAR_COUNT; i++)
      cached.set(`avatar-${i}`, { contentType: 'image/png', bytes: avatar(i - 1) });
    cached.set('store-1', { contentType: 'image/jpeg', bytes: Buffer.from(SHOP_PHOTO_JPEG, 'base64') });
    for (let i = 2; i <= STORE_IMAGE_COUNT; i++) {
      cached.set(`store-${i}`, { contentType: 'image/png', bytes: storeFront(i - 1) });
    }
  }
  return new Map(cached);
}
