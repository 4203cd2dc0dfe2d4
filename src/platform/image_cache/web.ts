import { openDB, type IDBPDatabase } from 'idb';
import { PlatformException, platformCall } from '../platform_exception.ts';
import { DownloadSlots } from './download_slots.ts';
import type { ImageCacheConfig, ImageCacheUsage, ImageFileCache } from './index.ts';

interface CacheObject {
  /** The key the file is kept under: its address unless the caller names another. */
  key: string;
  /** Last time the file was downloaded or handed out, in milliseconds. */
  touched: number;
}

interface StoredFile {
  bytes: ArrayBuffer;
  type: string;
}

const records = 'records';

function openFolder(name: string): Promise<IDBPDatabase> {
  return openDB(name, 1, { upgrade: (upgrading) => upgrading.createObjectStore(records) });
}

/**
 * Image files in IndexedDB: the index in the support folder's database, the files in the temporary
 * folder's. A file is written before its index entry and its entry removed before the file, so the
 * index never names a file that is gone.
 */
export class IndexedDbImageFileCache implements ImageFileCache {
  private readonly slots: DownloadSlots;
  private readonly inFlight = new Map<string, Promise<Blob>>();
  private opened: Promise<{ index: IDBPDatabase; files: IDBPDatabase }> | undefined;
  private tidying: Promise<void> | undefined;
  private tidyAgain = false;

  constructor(private readonly config: ImageCacheConfig) {
    this.slots = new DownloadSlots(config.maxConcurrentDownloads);
  }

  /**
   * The file of the address, kept under `key` (the address itself unless given); asking again while it is
   * being fetched shares that one download.
   */
  getSingleFile(url: string, key: string = url): Promise<Blob> {
    let pending = this.inFlight.get(key);
    if (!pending) {
      pending = this.fileFor(url, key).finally(() => this.inFlight.delete(key));
      this.inFlight.set(key, pending);
    }
    return pending;
  }

  private async fileFor(url: string, key: string): Promise<Blob> {
    const { index, files } = await this.open();
    const known = (await index.get(records, key)) as CacheObject | undefined;
    const stored = known && ((await files.get(records, key)) as StoredFile | undefined);
    if (stored && !this.isStale(known)) {
      await index.put(records, { key, touched: Date.now() } satisfies CacheObject, key);
      return new Blob([stored.bytes], { type: stored.type });
    }
    try {
      const blob = await this.slots.run(() => download(url));
      await files.put(
        records,
        { bytes: await blob.arrayBuffer(), type: blob.type } satisfies StoredFile,
        key,
      );
      await index.put(records, { key, touched: Date.now() } satisfies CacheObject, key);
      await this.tidy(index, files);
      return blob;
    } catch (error) {
      if (stored) return new Blob([stored.bytes], { type: stored.type });
      throw error;
    }
  }

  private isStale(object: CacheObject): boolean {
    return Date.now() - object.touched >= this.config.stalePeriodMs;
  }

  /**
   * Tidies the cache once the file just kept is in it. A tidy asked for while one runs makes that one go
   * round again instead of starting another beside it: downloads finishing together each read the whole
   * index and dropped the same files, and their writes held up every read of the cache behind them.
   */
  private tidy(index: IDBPDatabase, files: IDBPDatabase): Promise<void> {
    if (this.tidying) {
      this.tidyAgain = true;
      return this.tidying;
    }
    const rounds = async () => {
      try {
        do {
          this.tidyAgain = false;
          await this.tidyOnce(index, files);
        } while (this.tidyAgain);
      } finally {
        this.tidying = undefined;
      }
    };
    this.tidying = rounds();
    return this.tidying;
  }

  // Drops stale files, then the least recently used beyond the allowed number.
  private async tidyOnce(index: IDBPDatabase, files: IDBPDatabase): Promise<void> {
    const objects = ((await index.getAll(records)) as CacheObject[]).sort((a, b) => b.touched - a.touched);
    const fresh = objects.filter((object) => !this.isStale(object));
    const kept = new Set(fresh.slice(0, this.config.maxNrOfCacheObjects).map((object) => object.key));
    for (const { key } of objects.filter((object) => !kept.has(object.key))) {
      await index.delete(records, key);
      await files.delete(records, key);
    }
  }

  private open() {
    this.opened ??= platformCall('Opening the image cache', async () => ({
      index: await openFolder(`support/${this.config.indexName}`),
      files: await openFolder(`temporary/${this.config.folderName}`),
    }));
    return this.opened;
  }
}

async function download(url: string): Promise<Blob> {
  const answer = await platformCall('Downloading an image', () => fetch(url));
  if (answer.status !== 200) throw new PlatformException(`Downloading an image answered ${answer.status}`);
  return answer.blob();
}

/** The number and total size of the files kept under the settings' folder. */
export async function storedUsage(config: ImageCacheConfig): Promise<ImageCacheUsage> {
  const stored = await platformCall('Reading the image cache', async () => {
    const files = await openFolder(`temporary/${config.folderName}`);
    try {
      return (await files.getAll(records)) as StoredFile[];
    } finally {
      files.close();
    }
  });
  return { entries: stored.length, bytes: stored.reduce((sum, file) => sum + file.bytes.byteLength, 0) };
}
