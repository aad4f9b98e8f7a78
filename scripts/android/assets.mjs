// Launcher icons and splash screens of the Android app, drawn from the app's launch picture
// (public/assets/images/start_screen.svg, the picture index.html paints before any script):
// its gradient and its shop glyph are laid out as the sources @capacitor/assets expects, and
// the tool writes every density into android/app/src/main/res. The Android 12+ splash shows
// the launcher icon on the picture's colour, written beside them. Run after the picture
// changes (`npm run android:assets`) and commit the result; it needs no network.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { ANDROID, ROOT } from './project.mjs';

const PICTURE = join(ROOT, 'public/assets/images/start_screen.svg');

const picture = readFileSync(PICTURE, 'utf8');
const gradient = /<linearGradient\b[\s\S]*?<\/linearGradient>/.exec(picture)?.[0];
const gradientId = gradient && /\bid="([^"]+)"/.exec(gradient)?.[1];
const stops = gradient ? [...gradient.matchAll(/stop-color="(#[0-9a-f]{6})"/gi)].map((m) => m[1]) : [];
const glyph = /<g\b([^>]*)\btransform="[^"]*"([^>]*)>([\s\S]*?)<\/g>/.exec(picture);
if (!gradientId || stops.length < 2 || !glyph) throw new Error(`${PICTURE}: no gradient with two stops and glyph group`);
const glyphAttrs = `${glyph[1]}${glyph[2]}`.trim();
const glyphBody = glyph[3];

/** Bounding box of the glyph's rectangles and straight-line paths, in its own coordinates. */
function glyphBox(body) {
  const xs = [];
  const ys = [];
  for (const m of body.matchAll(/<rect\b([^>]*)>/g)) {
    const n = (k) => Number(new RegExp(`\\b${k}="(-?[\\d.]+)"`).exec(m[1])?.[1] ?? 0);
    xs.push(n('x'), n('x') + n('width'));
    ys.push(n('y'), n('y') + n('height'));
  }
  for (const m of body.matchAll(/<path\b[^>]*\bd="([^"]+)"/g)) {
    let x = 0;
    let y = 0;
    for (const [, cmd, args] of m[1].matchAll(/([a-zA-Z])([^a-zA-Z]*)/g)) {
      const v = args.trim() ? args.trim().split(/[\s,]+/).map(Number) : [];
      if (cmd === 'M' || cmd === 'L') [x, y] = v;
      else if (cmd === 'm' || cmd === 'l') [x, y] = [x + v[0], y + v[1]];
      else if (cmd === 'H') x = v[0];
      else if (cmd === 'h') x += v[0];
      else if (cmd === 'V') y = v[0];
      else if (cmd === 'v') y += v[0];
      else if (cmd !== 'z' && cmd !== 'Z') throw new Error(`glyph path command ${cmd} is not handled`);
      xs.push(x);
      ys.push(y);
    }
  }
  if (!xs.length) throw new Error('the glyph has no shapes');
  return { x: Math.min(...xs), y: Math.min(...ys), w: Math.max(...xs) - Math.min(...xs), h: Math.max(...ys) - Math.min(...ys) };
}

const box = glyphBox(glyphBody);

/** A square picture of `size` pixels: the gradient (or nothing) with the glyph centred at `share` of the width. */
function square(size, { background, share }) {
  const scale = share ? (size * share) / Math.max(box.w, box.h) : 0;
  const tx = size / 2 - (box.x + box.w / 2) * scale;
  const ty = size / 2 - (box.y + box.h / 2) * scale;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">`,
    background ? `<defs>${gradient}</defs><rect width="${size}" height="${size}" fill="url(#${gradientId})"/>` : '',
    share ? `<g ${glyphAttrs} transform="translate(${tx} ${ty}) scale(${scale})">${glyphBody}</g>` : '',
    '</svg>',
  ].join('');
}

const mix = (a, b) =>
  '#' +
  [1, 3, 5]
    .map((i) => Math.round((parseInt(a.slice(i, i + 2), 16) + parseInt(b.slice(i, i + 2), 16)) / 2))
    .map((n) => n.toString(16).padStart(2, '0'))
    .join('');

const sources = mkdtempSync(join(tmpdir(), 'android-assets-'));
try {
  // The adaptive icon's layers are cut to about two thirds of their width: the glyph stays inside.
  writeFileSync(join(sources, 'icon-foreground.svg'), square(1024, { share: 0.5 }));
  writeFileSync(join(sources, 'icon-background.svg'), square(1024, { background: true }));
  writeFileSync(join(sources, 'icon-only.svg'), square(1024, { background: true, share: 0.6 }));
  writeFileSync(join(sources, 'splash.svg'), square(2732, { background: true, share: 0.2 }));
  const r = spawnSync(
    'npx',
    // The tool takes its paths relative to the project.
    ['capacitor-assets', 'generate', '--android', '--assetPath', relative(ROOT, sources)],
    { cwd: ROOT, stdio: 'inherit' },
  );
  if (r.status !== 0) throw new Error('capacitor-assets failed');
} finally {
  rmSync(sources, { recursive: true, force: true });
}

writeFileSync(
  join(ANDROID, 'app/src/main/res/values/splash_background.xml'),
  `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by scripts/android/assets.mjs from the launch picture's gradient. -->
<resources>
    <color name="splash_background">${mix(stops[0], stops.at(-1))}</color>
</resources>
`,
);
