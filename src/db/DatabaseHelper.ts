/**
 * The draft of a new store listing: the SQLite database "NewStores.db" (sql.js), table
 * "saveCreateStoreData". The database file's bytes are saved to IndexedDB (idb-keyval,
 * database "sqlite-files", store "files", key "NewStores.db") after every write and read back
 * when the database opens, so a draft survives a reload. Column names in SQL come only from
 * the fixed column list; values are always bound parameters.
 */
import type { Database, SqlJsStatic, SqlValue } from 'sql.js';
import { log } from '../util/Log';

export const DATABASE_NAME = 'NewStores.db';
export const DATABASE_VERSION = 1;
export const TABLE_NAME = 'saveCreateStoreData';

/** The table's columns with their declared types, in table order. */
export const STORE_DRAFT_COLUMNS = [
  ['Type', 'int'],
  ['Address', 'text'],
  ['Project', 'text'],
  ['Floor', 'text'],
  ['Employee', 'int'],
  ['Authority', 'varchar'],
  ['AuthPreson', 'varchar'],
  ['RentType', 'int'],
  ['RentValue', 'double'],
  ['Property', 'double'],
  ['EntranceFee', 'double'],
  ['Negotiation', 'int'],
  ['Transfer1', 'int'],
  ['Transfer2', 'int'],
  ['RemainingStores', 'int'],
  ['TotalStores', 'int'],
  ['TotalArea', 'double'],
  ['Area1', 'double'],
  ['Area2', 'double'],
  ['IndustryIdArr', 'varchar'],
  ['IndustryDetailArr', 'varchar'],
  ['Width', 'double'],
  ['Length', 'double'],
  ['Kw', 'double'],
  ['Voltage', 'int'],
  ['Gas', 'int'],
  ['Smoke', 'int'],
  ['UpWater', 'int'],
  ['DownWater', 'int'],
  ['Decoration', 'int'],
  ['Address2', 'text'],
  ['Position', 'varchar'],
  ['District', 'int'],
  ['Street', 'int'],
  ['Traffic', 'text'],
  ['BusinessTime', 'text'],
  ['CommissionRules', 'text'],
  ['PayMonth', 'int'],
  ['MortgageMonth', 'int'],
  ['SignYear1', 'int'],
  ['SignYear2', 'int'],
  ['Evaluation1', 'text'],
  ['Evaluation2', 'text'],
  ['Evaluation3', 'text'],
  ['Evaluation4', 'text'],
  ['Tags', 'varchar'],
  ['Photos', 'varchar'],
  ['IsShowPhoto', 'int'],
  ['Phone', 'text'],
  ['Name', 'text'],
  ['OtherPhone', 'varchar'],
  ['LandlordRemark', 'text'],
  ['Source', 'int'],
] as const;

export type StoreDraftColumn = (typeof STORE_DRAFT_COLUMNS)[number][0];
export const STORE_DRAFT_COLUMN_NAMES: readonly StoreDraftColumn[] = STORE_DRAFT_COLUMNS.map(
  ([name]) => name,
);
const COLUMN_SET: ReadonlySet<string> = new Set(STORE_DRAFT_COLUMN_NAMES);

/** One row as `getTotalList` gives it: column name to value, NULL as null. */
export type StoreDraftRow = Record<string, SqlValue>;

/** What the store write model offers the draft table. */
export interface StoreDraftSource {
  /** The listing agent's employee id; `updateItem` matches rows on it. */
  Employee?: number | null;
  /** The draft row, column name to value, given the authorised-staff labels. */
  toDbJson(labels: string[]): Record<string, unknown>;
}

/** Where the database file's bytes live between sessions. */
export interface DraftPersistence {
  load(): Promise<Uint8Array | undefined>;
  save(bytes: Uint8Array): Promise<void>;
}

export function indexedDbPersistence(key: string = DATABASE_NAME): DraftPersistence {
  type Kv = typeof import('idb-keyval');
  let opened: Promise<{ kv: Kv; store: ReturnType<Kv['createStore']> }> | null = null;
  const open = () =>
    (opened ??= import('idb-keyval').then((kv) => ({ kv, store: kv.createStore('sqlite-files', 'files') })));
  return {
    async load() {
      const { kv, store } = await open();
      const value: unknown = await kv.get(key, store);
      return value instanceof Uint8Array ? value : undefined;
    },
    async save(bytes) {
      const { kv, store } = await open();
      await kv.set(key, bytes, store);
    },
  };
}

/** Keeps the file in memory; for tests, where there is no IndexedDB. */
export function memoryPersistence(): DraftPersistence {
  let stored: Uint8Array | undefined;
  return {
    async load() {
      return stored?.slice();
    },
    async save(bytes) {
      stored = bytes.slice();
    },
  };
}

const CREATE_STATEMENT = `create table ${TABLE_NAME} (${STORE_DRAFT_COLUMNS.map(([n, t]) => `${n} ${t}`).join(', ')})`;

function toSqlValue(column: string, value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'number' || typeof value === 'string' || value instanceof Uint8Array) return value;
  throw new TypeError(`unsupported value for column ${column}`);
}

function rowEntries(model: StoreDraftSource, labels: string[]): [StoreDraftColumn, SqlValue][] {
  return Object.entries(model.toDbJson(labels)).map(([column, value]) => {
    if (!COLUMN_SET.has(column)) throw new Error(`no such column: ${column}`);
    return [column as StoreDraftColumn, toSqlValue(column, value)];
  });
}

function userVersion(db: Database): number {
  return Number(db.exec('PRAGMA user_version')[0]?.values[0]?.[0] ?? 0);
}

function openStored(SQL: SqlJsStatic, stored: Uint8Array | undefined): Database {
  if (!stored) return new SQL.Database();
  const db = new SQL.Database(stored);
  try {
    userVersion(db);
    return db;
  } catch (e) {
    // An unreadable file would block every draft from now on; start a new one instead.
    log('草稿数据库无法读取，已重建', e);
    db.close();
    return new SQL.Database();
  }
}

export class DatabaseHelper {
  private static _instance: DatabaseHelper | undefined;

  readonly tableName: string = TABLE_NAME;
  readonly columns: readonly StoreDraftColumn[] = STORE_DRAFT_COLUMN_NAMES;
  private readonly persistence!: DraftPersistence;
  private _db: Promise<Database> | null = null;
  private saving: Promise<void> = Promise.resolve();

  /**
   * Without an argument: the app's one instance over IndexedDB. With a persistence: a
   * database of its own over it (tests).
   */
  constructor(persistence?: DraftPersistence) {
    if (!persistence) {
      DatabaseHelper._instance ??= DatabaseHelper.internal(indexedDbPersistence());
      return DatabaseHelper._instance;
    }
    this.persistence = persistence;
  }

  static internal(persistence: DraftPersistence): DatabaseHelper {
    return new DatabaseHelper(persistence);
  }

  /** The open database; opened on first use, then the same one. */
  get db(): Promise<Database> {
    this._db ??= this.initDb().catch((e: unknown) => {
      this._db = null;
      throw e;
    });
    return this._db;
  }

  async initDb(): Promise<Database> {
    const { loadSqlite } = await import('./sqlite');
    const SQL = await loadSqlite();
    const db = openStored(SQL, await this.persistence.load());
    if (userVersion(db) === 0) {
      await this._onCreate(db, DATABASE_VERSION);
      db.run(`PRAGMA user_version = ${DATABASE_VERSION}`);
      await this.persist(db);
    }
    return db;
  }

  async _onCreate(db: Database, _version: number): Promise<void> {
    db.run(CREATE_STATEMENT);
  }

  /** Inserts the model's draft row; gives the new row's id. */
  async saveItem(model: StoreDraftSource, labels: string[]): Promise<number> {
    const entries = rowEntries(model, labels);
    const db = await this.db;
    if (entries.length === 0) {
      db.run(`INSERT INTO ${TABLE_NAME} DEFAULT VALUES`);
    } else {
      const columns = entries.map(([c]) => c).join(', ');
      const marks = entries.map(() => '?').join(', ');
      db.run(
        `INSERT INTO ${TABLE_NAME} (${columns}) VALUES (${marks})`,
        entries.map(([, v]) => v),
      );
    }
    const id = Number(db.exec('SELECT last_insert_rowid()')[0].values[0][0]);
    await this.persist(db);
    return id;
  }

  /** Writes the model's draft row over every row of the same Employee; gives the number of rows changed. */
  async updateItem(model: StoreDraftSource, labels: string[]): Promise<number> {
    const entries = rowEntries(model, labels);
    const db = await this.db;
    const assignments = entries.length ? entries.map(([c]) => `${c} = ?`).join(', ') : 'Employee = Employee';
    db.run(`UPDATE ${TABLE_NAME} SET ${assignments} WHERE Employee = ?`, [
      ...entries.map(([, v]) => v),
      model.Employee ?? null,
    ]);
    const changed = db.getRowsModified();
    if (changed > 0) await this.persist(db);
    return changed;
  }

  /** Every row, in the table's stored order. */
  async getTotalList(): Promise<StoreDraftRow[]> {
    const db = await this.db;
    const statement = db.prepare(`SELECT * FROM ${TABLE_NAME} `);
    try {
      const rows: StoreDraftRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject());
      return rows;
    } finally {
      statement.free();
    }
  }

  /** Deletes the rows of one employee; gives the number removed. */
  async deleteItem(employee: number): Promise<number> {
    const db = await this.db;
    db.run(`DELETE FROM ${TABLE_NAME} WHERE Employee = ?`, [employee]);
    const removed = db.getRowsModified();
    if (removed > 0) await this.persist(db);
    return removed;
  }

  /** Deletes every row; gives the number removed. */
  async clear(): Promise<number> {
    const db = await this.db;
    db.run(`DELETE FROM ${TABLE_NAME}`);
    const removed = db.getRowsModified();
    await this.persist(db);
    return removed;
  }

  /** Closes the database once its last save is done; a later operation opens it again. */
  async close(): Promise<void> {
    const opening = this._db;
    if (!opening) return;
    this._db = null;
    const db = await opening.catch(() => null);
    await this.saving;
    if (!db) return;
    db.close();
  }

  // Saves run one after another in the order of the writes, each with the file as it was then.
  private persist(db: Database): Promise<void> {
    const bytes = db.export();
    const next = this.saving.then(() => this.persistence.save(bytes));
    this.saving = next.catch(() => undefined);
    return next;
  }
}
