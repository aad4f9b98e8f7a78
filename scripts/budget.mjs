// Checks the JavaScript the first screens need: the entry and everything it imports
// statically (the login page and the tab container live there) must stay within budget,
// and the SQLite engine must load only on demand.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const LIMIT_KB = 200;
const dist = 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
if (!entryKey) throw new Error('no entry in the build manifest');

const seen = new Set();
const walk = (key) => {
  if (seen.has(key)) return;
  seen.add(key);
  for (const dep of manifest[key].imports ?? []) walk(dep);
};
walk(entryKey);

let total = 0;
const files = [];
for (const key of seen) {
  const file = manifest[key].file;
  if (!file.endsWith('.js')) continue;
  const size = gzipSync(readFileSync(join(dist, file))).length;
  total += size;
  files.push(`${(size / 1024).toFixed(1).padStart(7)} KB  ${file}`);
}
console.log(files.join('\n'));
const kb = total / 1024;
console.log(`initial JavaScript: ${kb.toFixed(1)} KB gzip (budget ${LIMIT_KB} KB)`);

const eager = [...seen].filter(
  (k) => /sql\.js|sql-wasm|leaflet/.test(k) || /sql-wasm|leaflet/.test(manifest[k].file),
);
let failed = false;
if (eager.length) {
  console.error(`loaded at start but must load on demand: ${eager.join(', ')}`);
  failed = true;
}
if (kb > LIMIT_KB) {
  console.error(`over budget by ${(kb - LIMIT_KB).toFixed(1)} KB`);
  failed = true;
}
process.exit(failed ? 1 : 0);
