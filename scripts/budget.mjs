// Checks the JavaScript of the build: prints the gzip size of every chunk; the entry and what it
// imports statically (the splash and the login page) must stay within budget, and the SQLite
// engine and the map engine must load only on demand.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const ENTRY_LIMIT_KB = 120;
const dist = 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
if (!entryKey) throw new Error('no entry in the build manifest');

const gzipKb = (file) => gzipSync(readFileSync(join(dist, file))).length / 1024;

const startup = new Set();
const walk = (key) => {
  if (startup.has(key)) return;
  startup.add(key);
  for (const dep of manifest[key].imports ?? []) walk(dep);
};
walk(entryKey);

const chunks = Object.entries(manifest)
  .filter(([, m]) => m.file.endsWith('.js'))
  .map(([key, m]) => ({ key, file: m.file, kb: gzipKb(m.file), startup: startup.has(key) }))
  .sort((a, b) => b.kb - a.kb);
for (const c of chunks) {
  console.log(`${c.kb.toFixed(1).padStart(7)} KB  ${c.startup ? 'start-up ' : 'on demand'}  ${c.file}`);
}
const entryKb = chunks.filter((c) => c.startup).reduce((sum, c) => sum + c.kb, 0);
console.log(`start-up JavaScript: ${entryKb.toFixed(1)} KB gzip (budget ${ENTRY_LIMIT_KB} KB)`);

let failed = false;
const eager = [...startup].filter(
  (k) => /sql\.js|sql-wasm|leaflet|ContainerPage/.test(k) || /sql-wasm|leaflet/.test(manifest[k].file),
);
if (eager.length) {
  console.error(`loaded at start but must load on demand: ${eager.join(', ')}`);
  failed = true;
}
if (entryKb > ENTRY_LIMIT_KB) {
  console.error(`over budget by ${(entryKb - ENTRY_LIMIT_KB).toFixed(1)} KB`);
  failed = true;
}
process.exit(failed ? 1 : 0);
