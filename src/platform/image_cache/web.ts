import { openDB, type IDBPDatabase } from 'idb';
import { PlatformException, platformCall } from '../platform_exception.ts';
import { BatchedWrites, records } from './batched_writes.ts';
import { DownloadSlots } from './download_slots.ts';
import type { ImageCacheConfig, ImageCacheUsage, ImageFileCache } from './index.ts';

interface StoredFile {
  bytes: ArrayBuffer;
  type: string;
}

/** An entry of the index, as its database keeps it. */
interface CacheObject {
  /** The key the file is kept under: its address unless the caller names another. */
  key: string;
  /** Last time the file was downloaded or handed out, in milliseconds. */
  touched: number;
}

interface Folders {
  /**
   * The index, read once when the cache opens and then written through: when each kept file was last
   * downloaded or handed out.
   */
  touched: Map<string, number>;
  index: BatchedWrites<CacheObject>;
  files: BatchedWrites<StoredFile>;
}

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
  private opened: Promise<Folders> | undefined;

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
    const folders = await this.open();
    const touched = folders.touched.get(key);
    const stored =
      touched === undefined
        ? undefined
        : ((await folders.files.database.get(records, key)) as StoredFile | undefined);
    if (touched !== undefined && stored && !this.isStale(touched)) {
      await touch(folders, key);
      return new Blob([stored.bytes], { type: stored.type });
    }
    try {
      const blob = await this.slots.run(() => download(url));
      await folders.files.put(key, { bytes: await blob.arrayBuffer(), type: blob.type });
      await touch(folders, key);
      await this.tidy(folders);
      return blob;
    } catch (error) {
      if (stored) return new Blob([stored.bytes], { type: stored.type });
      throw error;
    }
  }

  private isStale(touched: number): boolean {
    return Date.now() - touched >= this.config.stalePeriodMs;
  }

  /**
   * Drops stale files, then the least recently used beyond the allowed number. The index in memory is the
   * one all downloads read, so tidies of downloads finishing together drop each file once.
   */
  private async tidy({ touched, index, files }: Folders): Promise<void> {
    const objects = [...touched].sort((a, b) => b[1] - a[1]);
    const fresh = objects.filter(([, touched]) => !this.isStale(touched));
    const kept = new Set(fresh.slice(0, this.config.maxNrOfCacheObjects).map(([key]) => key));
    const dropped = objects.map(([key]) => key).filter((key) => !kept.has(key));
    if (dropped.length === 0) return;
    for (const key of dropped) touched.delete(key);
    await index.delete(dropped);
    await files.delete(dropped);
  }

  private open(): Promise<Folders> {
    this.opened ??= platformCall('Opening the image cache', async () => {
      const index = new BatchedWrites<CacheObject>(await openFolder(`support/${this.config.indexName}`));
      const objects = (await index.database.getAll(records)) as CacheObject[];
      const touched = new Map(objects.map((object) => [object.key, object.touched]));
      const files = new BatchedWrites<StoredFile>(await openFolder(`temporary/${this.config.folderName}`));
      // A file whose index entry was never written (the app stopped between the two) is dropped here,
      // as no tidy would ever come to it.
      const keys = (await files.database.getAllKeys(records)) as string[];
      await files.delete(keys.filter((key) => !touched.has(key)));
      return { touched, index, files };
    });
    return this.opened;
  }
}

function touch({ touched, index }: Folders, key: string): Promise<void> {
  const now = Date.now();
  touched.set(key, now);
  return index.put(key, { key, touched: now });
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
