// Checks the JavaScript of the build: prints the gzip size of every chunk and fails when
// - the entry and what it imports statically (the splash and the login page) exceed their budget;
// - the tab container with its five tabs exceeds a further budget;
// - a feature's pages or holders load with the container instead of in their own chunk;
// - a heavy engine (SQLite, map, signature pad, QR code, picture capture) is loaded at start or
//   with the container, or by a chunk whose own code does not use it.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const ENTRY_LIMIT_KB = 120;
const CONTAINER_LIMIT_KB = 120;
const CONTAINER_KEY = 'src/app/pages/ContainerPage.tsx';
const ENGINES = [
  { name: 'SQLite', test: (id) => id.startsWith('node_modules/sql.js/') },
  { name: 'map engine', test: (id) => id.startsWith('node_modules/leaflet/') },
  { name: 'signature pad', test: (id) => id.startsWith('node_modules/signature_pad/') },
  { name: 'QR code', test: (id) => id.startsWith('node_modules/qrcode/') },
  { name: 'screen capture', test: (id) => id.startsWith('node_modules/html-to-image/') },
  { name: 'camera', test: (id) => id === 'src/platform/camera.ts' },
];
// A feature's own chunk: the module that its openers import on demand.
const FEATURE_CHUNK = /^src\/features\/([^/]+)\/.*Chunk\.tsx?$/;

const dist = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const { chunks: modulesOf, imports: importsOf } = JSON.parse(
  readFileSync(join(dist, '.vite', 'chunk-modules.json'), 'utf8'),
);
const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
if (!entryKey) throw new Error('no entry in the build manifest');
if (!manifest[CONTAINER_KEY]) throw new Error(`${CONTAINER_KEY} is not a chunk of its own`);

const gzipKb = (file) => gzipSync(readFileSync(join(dist, file))).length / 1024;
const fileOf = (key) => manifest[key].file;

/** The manifest keys a chunk loads before it runs: itself and its static imports, transitively. */
function staticClosure(key) {
  const seen = new Set();
  const walk = (k) => {
    if (seen.has(k)) return;
    seen.add(k);
    for (const dep of manifest[k].imports ?? []) walk(dep);
  };
  walk(key);
  return seen;
}

const startup = staticClosure(entryKey);
const container = new Set([...staticClosure(CONTAINER_KEY)].filter((k) => !startup.has(k)));
const phase = (key) => (startup.has(key) ? 'start-up ' : container.has(key) ? 'container' : 'on demand');

const chunks = Object.keys(manifest)
  .filter((k) => fileOf(k).endsWith('.js'))
  .map((key) => ({ key, file: fileOf(key), kb: gzipKb(fileOf(key)), phase: phase(key) }))
  .sort((a, b) => b.kb - a.kb);
for (const c of chunks) console.log(`${c.kb.toFixed(1).padStart(7)} KB  ${c.phase}  ${c.file}`);

const total = (keys) => chunks.filter((c) => keys.has(c.key)).reduce((sum, c) => sum + c.kb, 0);
const entryKb = total(startup);
const containerKb = total(container);
console.log(`start-up JavaScript: ${entryKb.toFixed(1)} KB gzip (budget ${ENTRY_LIMIT_KB} KB)`);
console.log(
  `tab container and its tabs: a further ${containerKb.toFixed(1)} KB gzip (budget ${CONTAINER_LIMIT_KB} KB)`,
);

const failures = [];
if (entryKb > ENTRY_LIMIT_KB)
  failures.push(`start-up over budget by ${(entryKb - ENTRY_LIMIT_KB).toFixed(1)} KB`);
if (containerKb > CONTAINER_LIMIT_KB) {
  failures.push(`container over budget by ${(containerKb - CONTAINER_LIMIT_KB).toFixed(1)} KB`);
}
if (startup.has(CONTAINER_KEY)) failures.push('the tab container loads at start');

const eagerModules = new Set([...startup, ...container].flatMap((k) => modulesOf[fileOf(k)] ?? []));

// Each feature's chunk: what it brings must not already have come with the container.
const features = Object.keys(manifest).filter((k) => FEATURE_CHUNK.test(k));
for (const key of features) {
  const feature = FEATURE_CHUNK.exec(key)[1];
  const kb = total(new Set([...staticClosure(key)].filter((k) => !startup.has(k) && !container.has(k))));
  console.log(`feature ${feature}: ${fileOf(key)} and its own imports, ${kb.toFixed(1)} KB gzip on demand`);
  if (startup.has(key) || container.has(key)) failures.push(`feature ${feature} loads with the app`);
  const own = `src/features/${feature}/`;
  const early = (importsOf[key] ?? []).filter((id) => id.startsWith(own) && eagerModules.has(id));
  if (early.length) failures.push(`feature ${feature}: ${early.join(', ')} load with the container`);
}

// Which modules reach an engine through static imports: only chunks holding one of them use it.
const importers = new Map();
for (const [id, deps] of Object.entries(importsOf)) {
  for (const dep of deps) {
    if (!importers.has(dep)) importers.set(dep, []);
    importers.get(dep).push(id);
  }
}
function usersOf(test) {
  const users = new Set(Object.keys(importsOf).filter(test));
  const queue = [...users];
  while (queue.length) {
    for (const by of importers.get(queue.pop()) ?? []) {
      if (!users.has(by)) {
        users.add(by);
        queue.push(by);
      }
    }
  }
  return users;
}

for (const engine of ENGINES) {
  const users = usersOf(engine.test);
  const holders = Object.keys(manifest).filter((k) => (modulesOf[fileOf(k)] ?? []).some(engine.test));
  if (!holders.length) {
    console.log(`${engine.name}: not in the build`);
    continue;
  }
  console.log(`${engine.name}: in ${holders.map(fileOf).join(', ')}`);
  for (const key of Object.keys(manifest)) {
    const closure = staticClosure(key);
    if (!holders.some((h) => closure.has(h))) continue;
    if (startup.has(key) || container.has(key)) {
      failures.push(
        `${engine.name} loads with ${startup.has(key) ? 'the start-up' : 'the container'} (${fileOf(key)})`,
      );
    } else if (!(modulesOf[fileOf(key)] ?? []).some((id) => users.has(id))) {
      failures.push(`${engine.name} is loaded by ${fileOf(key)}, which does not use it`);
    }
  }
}

for (const f of new Set(failures)) console.error(f);
process.exit(failures.length ? 1 : 0);
