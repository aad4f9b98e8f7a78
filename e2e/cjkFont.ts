import type { Page } from '@playwright/test';

/*
 * The test machines have no Chinese font: Chromium draws each Chinese character as a narrow box,
 * a third of its real width, so a row that overflows on a phone fits here. This builds a small
 * stand-in font whose every Chinese character and full-width sign is a box one em wide, as in
 * the fonts phones use, and hands it to the page under the names the app asks for.
 */

const UNITS = 1000;
const ASCENT = 1160;
const DESCENT = 288;
/** Chinese characters, their punctuation and the full-width forms. */
const RANGES: [number, number][] = [
  [0x2e80, 0x2fdf],
  [0x3000, 0x303f],
  [0x3100, 0x9fff],
  [0xf900, 0xfaff],
  [0xfe30, 0xfe4f],
  [0xff00, 0xffef],
];

class Bytes {
  private out: number[] = [];
  u8(v: number) {
    this.out.push(v & 0xff);
    return this;
  }
  u16(v: number) {
    return this.u8(v >> 8).u8(v);
  }
  u32(v: number) {
    return this.u16(Math.floor(v / 0x10000) & 0xffff).u16(v & 0xffff);
  }
  zeros(n: number) {
    for (let i = 0; i < n; i++) this.u8(0);
    return this;
  }
  get bytes(): number[] {
    return this.out;
  }
}

function checksum(data: number[]): number {
  let sum = 0;
  for (let i = 0; i < data.length; i += 4)
    sum = (sum + ((data[i] << 24) | (data[i + 1] << 16) | (data[i + 2] << 8) | data[i + 3])) >>> 0;
  return sum;
}

/** The glyph of every character: a square outline. */
function boxGlyph(): number[] {
  const outer = [
    [100, -60],
    [100, 740],
    [900, 740],
    [900, -60],
  ];
  const inner = [
    [180, 20],
    [820, 20],
    [820, 660],
    [180, 660],
  ];
  const points = [...outer, ...inner];
  const b = new Bytes()
    .u16(2)
    .u16(100)
    .u16(-60 & 0xffff)
    .u16(900)
    .u16(740);
  b.u16(3).u16(7).u16(0);
  for (let i = 0; i < points.length; i++) b.u8(0x01);
  for (const axis of [0, 1]) {
    let last = 0;
    for (const p of points) {
      b.u16((p[axis] - last) & 0xffff);
      last = p[axis];
    }
  }
  return b.bytes;
}

function nameTable(family: string): number[] {
  const names: [number, string][] = [
    [1, family],
    [2, 'Regular'],
    [4, family],
    [6, 'CjkStandIn'],
  ];
  const strings = new Bytes();
  const b = new Bytes()
    .u16(0)
    .u16(names.length)
    .u16(6 + 12 * names.length);
  for (const [id, text] of names) {
    const start = strings.bytes.length;
    for (const ch of text) strings.u16(ch.charCodeAt(0));
    b.u16(3)
      .u16(1)
      .u16(0x409)
      .u16(id)
      .u16(text.length * 2)
      .u16(start);
  }
  return [...b.bytes, ...strings.bytes];
}

/** A TrueType font of two glyphs; every character of RANGES maps to the box. */
export function cjkStandInFont(family = 'CJK Stand-in'): number[] {
  const glyph = boxGlyph();
  const tables: Record<string, number[]> = {
    cmap: new Bytes()
      .u16(0)
      .u16(1)
      .u16(3)
      .u16(10)
      .u32(12)
      .u16(13)
      .u16(0)
      .u32(16 + 12 * RANGES.length)
      .u32(0)
      .u32(RANGES.length).bytes,
    glyf: glyph,
    head: new Bytes()
      .u32(0x00010000)
      .u32(0x00010000)
      .u32(0)
      .u32(0x5f0f3cf5)
      .u16(0x0003)
      .u16(UNITS)
      .zeros(16)
      .u16(100)
      .u16(-60 & 0xffff)
      .u16(900)
      .u16(740)
      .u16(0)
      .u16(8)
      .u16(2)
      .u16(0)
      .u16(0).bytes,
    hhea: new Bytes()
      .u32(0x00010000)
      .u16(ASCENT)
      .u16(-DESCENT & 0xffff)
      .u16(0)
      .u16(UNITS)
      .u16(0)
      .u16(100)
      .u16(900)
      .u16(1)
      .u16(0)
      .u16(0)
      .zeros(8)
      .u16(0)
      .u16(2).bytes,
    hmtx: new Bytes().u16(UNITS).u16(0).u16(UNITS).u16(100).bytes,
    loca: new Bytes()
      .u16(0)
      .u16(0)
      .u16(glyph.length / 2).bytes,
    maxp: new Bytes().u32(0x00010000).u16(2).u16(8).u16(2).zeros(2).zeros(2).u16(2).zeros(16).bytes,
    name: nameTable(family),
    'OS/2': new Bytes()
      .u16(4)
      .u16(UNITS)
      .u16(400)
      .u16(5)
      .u16(0)
      .zeros(16)
      .u16(50)
      .u16(300)
      .u16(0)
      .zeros(10)
      .zeros(16)
      .u8(0x43)
      .u8(0x4a)
      .u8(0x4b)
      .u8(0x53)
      .u16(0x40)
      .u16(RANGES[0][0])
      .u16(RANGES[RANGES.length - 1][1])
      .u16(ASCENT)
      .u16(-DESCENT & 0xffff)
      .u16(0)
      .u16(ASCENT)
      .u16(DESCENT)
      .u32(0x00040000)
      .u32(0)
      .u16(500)
      .u16(700)
      .u16(0)
      .u16(0x3000)
      .u16(1).bytes,
    post: new Bytes()
      .u32(0x00030000)
      .u32(0)
      .u16(-100 & 0xffff)
      .u16(50)
      .zeros(20).bytes,
  };
  for (const [first, last] of RANGES) tables.cmap.push(...new Bytes().u32(first).u32(last).u32(1).bytes);

  const tags = Object.keys(tables).sort();
  const n = tags.length;
  const entrySelector = Math.floor(Math.log2(n));
  const searchRange = 2 ** entrySelector * 16;
  const header = new Bytes()
    .u32(0x00010000)
    .u16(n)
    .u16(searchRange)
    .u16(entrySelector)
    .u16(n * 16 - searchRange);
  const body: number[] = [];
  let offset = 12 + 16 * n;
  let headAt = 0;
  for (const tag of tags) {
    const data = tables[tag];
    const padded = [...data, ...new Array<number>((4 - (data.length % 4)) % 4).fill(0)];
    if (tag === 'head') headAt = offset;
    for (const ch of tag) header.u8(ch.charCodeAt(0));
    header.u32(checksum(padded)).u32(offset).u32(data.length);
    body.push(...padded);
    offset += padded.length;
  }
  const font = [...header.bytes, ...body];
  const adjust = (0xb1b0afba - checksum(font)) >>> 0;
  font.splice(headAt + 8, 4, adjust >>> 24, (adjust >>> 16) & 0xff, (adjust >>> 8) & 0xff, adjust & 0xff);
  return font;
}

/** The font families of the app's style sheet that hold its Chinese text. */
const APP_FAMILIES = ['PingFang SC', 'Hiragino Sans GB', 'Microsoft YaHei', 'Noto Sans CJK SC'];

/**
 * Gives every document the page loads the stand-in font for its Chinese text, so that lines
 * take their width on a phone. Call before the first `goto`; `cjkFontReady` waits for it.
 */
export async function useCjkWidths(page: Page): Promise<void> {
  const bytes = cjkStandInFont();
  await page.addInitScript(
    ({ data, families, range }) => {
      const buffer = new Uint8Array(data).buffer;
      for (const family of families) {
        const face = new FontFace(family, buffer, { unicodeRange: range });
        document.fonts.add(face);
        void face.load();
      }
    },
    {
      data: bytes,
      families: APP_FAMILIES,
      range: RANGES.map(([a, b]) => `U+${a.toString(16)}-${b.toString(16)}`).join(','),
    },
  );
}

/** Waits until the stand-in font is in use on the page. */
export async function cjkFontReady(page: Page): Promise<void> {
  await page.waitForFunction((families) => {
    const faces = [...document.fonts].filter((f) => families.includes(f.family.replace(/"/g, '')));
    return faces.length === families.length && faces.every((f) => f.status === 'loaded');
  }, APP_FAMILIES);
}
