import initSqlJs, { type SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';

/**
 * The SQLite engine (sql.js). Only the database's first open imports this module, so the
 * engine and its WebAssembly stay out of the app's start.
 */
let engine: Promise<SqlJsStatic> | null = null;

export function loadSqlite(): Promise<SqlJsStatic> {
  engine ??= start().catch((e: unknown) => {
    engine = null;
    throw e;
  });
  return engine;
}

const runsInNode = typeof process !== 'undefined' && typeof process.versions?.node === 'string';

async function start(): Promise<SqlJsStatic> {
  if (!runsInNode) return initSqlJs({ locateFile: () => wasmUrl });
  // Under Node (tests) the asset address means nothing: read the file from the package.
  const moduleName = 'node:module';
  const fsName = 'node:fs/promises';
  const { createRequire } = (await import(/* @vite-ignore */ moduleName)) as typeof import('node:module');
  const { readFile } = (await import(/* @vite-ignore */ fsName)) as typeof import('node:fs/promises');
  const file = await readFile(createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm'));
  const wasmBinary = file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength) as ArrayBuffer;
  return initSqlJs({ wasmBinary });
}
