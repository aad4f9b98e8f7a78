/**
 * The session key-value store: the login data, cached area / department / group names and
 * the user's own numbers for bridged calls, kept in the platform's preference store
 * (localStorage on the web, native preferences on Android). Every value is kept as JSON
 * so its kind (text, integer, list of text) survives. Reads and writes act on an in-memory
 * copy first, so a read issued after an unawaited save already sees the new value.
 */
import { Preferences } from '@capacitor/preferences';
import { log } from './Log';

export type StoredValue = string | number | string[];

let cache: Map<string, StoredValue> | null = null;
let loading: Promise<Map<string, StoredValue>> | null = null;
// Writes reach the platform store one after another, in the order they were issued.
let writeChain: Promise<void> = Promise.resolve();

function decode(raw: string | null): StoredValue | undefined {
  if (raw == null) return undefined;
  try {
    const v: unknown = JSON.parse(raw);
    if (typeof v === 'string' || typeof v === 'number') return v;
    if (Array.isArray(v)) return v.map(String);
  } catch {
    // A value written by something else: keep it as text.
    return raw;
  }
  return undefined;
}

async function load(): Promise<Map<string, StoredValue>> {
  const map = new Map<string, StoredValue>();
  const { keys } = await Preferences.keys();
  const values = await Promise.all(keys.map((key) => Preferences.get({ key })));
  keys.forEach((k, i) => {
    const v = decode(values[i].value);
    if (v !== undefined) map.set(k, v);
  });
  return map;
}

function queue(op: () => Promise<unknown>): void {
  writeChain = writeChain.then(op).then(
    () => undefined,
    (e) => log('storage write failed', e),
  );
}

const areaKey = (id: number | string) => `Area-${id}`;

function isInt(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}

export class Storage {
  static readonly tokenName = 'Token';
  static readonly city = 'City';
  static readonly group = 'Group';
  static readonly name = 'Name';
  static readonly id = 'Id';
  static readonly phone = 'Phone';
  static readonly department = 'Department';
  static readonly role = 'Role';
  static readonly office = 'Office';
  static readonly avatar = 'Avatar';

  /** The shared store instance; loaded once, then served from memory. */
  static async instance(): Promise<Map<string, StoredValue>> {
    if (cache) return cache;
    // A failed load (the web store's code cannot be fetched offline) is not kept: an empty
    // copy would read as "no session" from then on. The caller fails, and the next read retries.
    loading ??= load().then(
      (m) => (cache = m),
      (e: unknown) => {
        log('storage load failed', e);
        loading = null;
        throw e;
      },
    );
    return loading;
  }

  /** Resolves when every write issued so far has reached the platform store. */
  static flush(): Promise<void> {
    return writeChain;
  }

  static async get(key: string): Promise<StoredValue | undefined> {
    return (await Storage.instance()).get(key);
  }

  static async getString(key: string): Promise<string | undefined> {
    const v = await Storage.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  static async getInt(key: string): Promise<number | undefined> {
    const v = await Storage.get(key);
    return isInt(v) ? v : undefined;
  }

  static async getStringList(key: string): Promise<string[] | undefined> {
    const v = await Storage.get(key);
    return Array.isArray(v) ? [...v] : undefined;
  }

  static async set(key: string, value: StoredValue): Promise<void> {
    const store = await Storage.instance();
    store.set(key, Array.isArray(value) ? [...value] : value);
    const raw = JSON.stringify(value);
    queue(() => Preferences.set({ key, value: raw }));
  }

  static setString(key: string, value: string): Promise<void> {
    return Storage.set(key, value);
  }

  static setInt(key: string, value: number): Promise<void> {
    return Storage.set(key, Math.trunc(value));
  }

  static setStringList(key: string, value: string[]): Promise<void> {
    return Storage.set(key, value);
  }

  static async remove(key: string): Promise<void> {
    const store = await Storage.instance();
    store.delete(key);
    queue(() => Preferences.remove({ key }));
  }

  /** Removes every key of the store, cached names included. */
  static async clear(): Promise<void> {
    const store = await Storage.instance();
    store.clear();
    queue(() => Preferences.clear());
  }

  /** An absent value removes the key; a value of the wrong kind leaves the key as it was. */
  private static async saveText(key: string, value: unknown): Promise<void> {
    if (value == null) return Storage.remove(key);
    if (typeof value === 'string') return Storage.set(key, value);
    log(`storage: ${key} is not text, not saved`);
  }

  private static async saveInt(key: string, value: unknown): Promise<void> {
    if (value == null) return Storage.remove(key);
    if (isInt(value)) return Storage.set(key, value);
    log(`storage: ${key} is not an integer, not saved`);
  }

  static saveToken(v: unknown) {
    return Storage.saveText(Storage.tokenName, v);
  }
  static saveCity(v: unknown) {
    return Storage.saveInt(Storage.city, v);
  }
  static saveGroup(v: unknown) {
    return Storage.saveInt(Storage.group, v);
  }
  static saveName(v: unknown) {
    return Storage.saveText(Storage.name, v);
  }
  static saveId(v: unknown) {
    return Storage.saveInt(Storage.id, v);
  }
  static savePhone(v: unknown) {
    return Storage.saveText(Storage.phone, v);
  }
  static saveDepartment(v: unknown) {
    return Storage.saveInt(Storage.department, v);
  }
  static saveRole(v: unknown) {
    return Storage.saveText(Storage.role, v);
  }
  static saveOffice(v: unknown) {
    return Storage.saveText(Storage.office, v);
  }
  static saveAvatar(v: unknown) {
    return Storage.saveText(Storage.avatar, v);
  }

  static getToken(): Promise<string | undefined> {
    return Storage.getString(Storage.tokenName);
  }

  static async getAreaName(id: number | string): Promise<StoredValue | undefined> {
    return Storage.get(areaKey(id));
  }

  /** Whether the store has loaded, so that the `…Now` reads answer. */
  static get isLoaded(): boolean {
    return cache !== null;
  }

  /** The cached area name at once, for a row drawn as it scrolls in; undefined before the store has loaded. */
  static areaNameNow(id: number | string): StoredValue | undefined {
    return cache?.get(areaKey(id));
  }

  static async getDepartmentName(id: number | string): Promise<StoredValue | undefined> {
    return Storage.get(`Department-${id}`);
  }

  static async getGroupName(id: number | string): Promise<StoredValue | undefined> {
    return Storage.get(`Group-${id}`);
  }

  /** Forgets the in-memory copy so the next read loads from the platform store (tests). */
  static resetForTests(): void {
    cache = null;
    loading = null;
  }
}
