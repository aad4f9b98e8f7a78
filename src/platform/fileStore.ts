/**
 * The app's own files (photos taken with the camera page). In a browser they are kept in
 * memory for the life of the page and shown through object URLs; paths look like the
 * phone's so that pages can build them the same way.
 */

export interface FileStore {
  /** The root under which the app keeps pictures ("…/Pictures/<folder>" below it). */
  externalStorageDirectory(): Promise<string>;
  /** Creates the folder and any missing parents. */
  createDirectory(path: string): Promise<void>;
  writeFile(path: string, data: Blob): Promise<void>;
  /** Rejects when there is no file at `path`. */
  readFile(path: string): Promise<Blob>;
  deleteFile(path: string): Promise<void>;
  exists(path: string): boolean;
  /** An address an <img> can show the file from, or null when there is no such file. */
  urlOf(path: string): string | null;
}

export class FileNotFound extends Error {
  constructor(path: string) {
    super(`no file at ${path}`);
    this.name = 'FileNotFound';
  }
}

interface Entry {
  data: Blob;
  url: string | null;
}

export interface MemoryFileStoreOptions {
  root?: string;
  /** Builds display addresses; the browser's object URLs by default. */
  makeUrl?: (data: Blob, path: string) => string;
  freeUrl?: (url: string) => void;
}

export function createMemoryFileStore(
  options: MemoryFileStoreOptions = {},
): FileStore & { readonly paths: string[] } {
  const root = options.root ?? '/storage/emulated/0';
  const makeUrl = options.makeUrl ?? ((data: Blob) => URL.createObjectURL(data));
  const freeUrl = options.freeUrl ?? ((url: string) => URL.revokeObjectURL(url));
  const files = new Map<string, Entry>();
  const dirs = new Set<string>();
  const drop = (path: string) => {
    const old = files.get(path);
    if (old?.url) freeUrl(old.url);
    files.delete(path);
  };
  return {
    get paths() {
      return [...files.keys()];
    },
    async externalStorageDirectory() {
      return root;
    },
    async createDirectory(path) {
      const parts = path.split('/').filter(Boolean);
      for (let i = 1; i <= parts.length; i++) dirs.add('/' + parts.slice(0, i).join('/'));
    },
    async writeFile(path, data) {
      drop(path);
      files.set(path, { data, url: null });
    },
    async readFile(path) {
      const entry = files.get(path);
      if (!entry) throw new FileNotFound(path);
      return entry.data;
    },
    async deleteFile(path) {
      drop(path);
    },
    exists: (path) => files.has(path),
    urlOf(path) {
      const entry = files.get(path);
      if (!entry) return null;
      entry.url ??= makeUrl(entry.data, path);
      return entry.url;
    },
  };
}

/** For tests: a store whose addresses are plain "fake://file" texts. */
export function createFakeFileStore(): FileStore & { readonly paths: string[] } {
  return createMemoryFileStore({ makeUrl: (_d, path) => `fake://file${path}`, freeUrl: () => {} });
}

export let fileStore: FileStore = createMemoryFileStore();

export function setFileStore(next: FileStore): void {
  fileStore = next;
}
