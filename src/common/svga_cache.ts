/**
 * The module's file cache for SVGA animations: the bytes of each file kept by
 * address, in IndexedDB when the WebView has it and in memory otherwise, so a
 * file seen once is not downloaded again. Loads of one address share one
 * download.
 */

export interface FileStore {
  get(url: string): Promise<Uint8Array | null>;
  put(url: string, bytes: Uint8Array): Promise<void>;
}

/** Files kept for the life of the page. */
export class MemoryFileStore implements FileStore {
  private readonly files = new Map<string, Uint8Array>();
  get(url: string): Promise<Uint8Array | null> {
    return Promise.resolve(this.files.get(url) ?? null);
  }
  put(url: string, bytes: Uint8Array): Promise<void> {
    this.files.set(url, bytes);
    return Promise.resolve();
  }
}

const DB_NAME = 'module_file_cache';
const STORE = 'files';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** Files kept in IndexedDB across sessions; any storage failure reads as "not cached". */
export class IndexedDbFileStore implements FileStore {
  private db: Promise<IDBDatabase> | null = null;

  constructor(private readonly factory: IDBFactory) {}

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = this.factory.open(DB_NAME, 1);
      req.onupgradeneeded = () => {
        if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB unavailable'));
      req.onblocked = () => reject(new Error('IndexedDB blocked'));
    });
    return this.db;
  }

  async get(url: string): Promise<Uint8Array | null> {
    try {
      const db = await this.open();
      const value: unknown = await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(url));
      if (value instanceof Uint8Array) return value;
      if (value instanceof ArrayBuffer) return new Uint8Array(value);
      return null;
    } catch {
      return null;
    }
  }

  async put(url: string, bytes: Uint8Array): Promise<void> {
    try {
      const db = await this.open();
      await request(db.transaction(STORE, 'readwrite').objectStore(STORE).put(bytes, url));
    } catch {
      // A full or closed store only costs a later download.
    }
  }
}

export type Download = (url: string) => Promise<Uint8Array>;

export async function downloadBytes(url: string): Promise<Uint8Array> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`download failed: ${res.status}`);
  return new Uint8Array(await res.arrayBuffer());
}

export class SvgaFileCache {
  /** Addresses being loaded, so views of one file share the download. */
  private readonly inFlight = new Map<string, Promise<Uint8Array>>();
  /** Files already read this session, kept in front of the store. */
  private readonly memory = new Map<string, Uint8Array>();

  constructor(
    readonly store: FileStore,
    private readonly download: Download = downloadBytes,
  ) {}

  /** The file's bytes from the cache, or downloaded into it. Rejects when the download fails. */
  load(url: string): Promise<Uint8Array> {
    const hot = this.memory.get(url);
    if (hot) return Promise.resolve(hot);
    const pending = this.inFlight.get(url);
    if (pending) return pending;
    const p = (async () => {
      const stored = await this.store.get(url);
      if (stored) return stored;
      const bytes = await this.download(url);
      await this.store.put(url, bytes);
      return bytes;
    })().then(
      (bytes) => {
        this.memory.set(url, bytes);
        this.inFlight.delete(url);
        return bytes;
      },
      (e: unknown) => {
        this.inFlight.delete(url);
        throw e;
      },
    );
    this.inFlight.set(url, p);
    return p;
  }
}

function defaultStore(): FileStore {
  const factory = typeof indexedDB === 'undefined' ? undefined : indexedDB;
  return factory ? new IndexedDbFileStore(factory) : new MemoryFileStore();
}

let shared: SvgaFileCache | null = null;

/** The module's one SVGA file cache. */
export function svgaFileCache(): SvgaFileCache {
  shared ??= new SvgaFileCache(defaultStore());
  return shared;
}

/** Tests put their own cache in place (null: a fresh default one on next use). */
export function setSvgaFileCache(cache: SvgaFileCache | null): void {
  shared = cache;
}
