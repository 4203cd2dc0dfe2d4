import { openDB, type IDBPDatabase } from 'idb';
import { PlatformException, platformCall } from '../platform_exception.ts';
import { BatchedWrites, records } from './batched_writes.ts';
import { CacheIndex } from './cache_index.ts';
import { DownloadSlots } from './download_slots.ts';
import type { ImageCacheConfig, ImageCacheUsage, ImageFileCache } from './index.ts';

interface StoredFile {
  bytes: ArrayBuffer;
  type: string;
}

interface Folders {
  index: CacheIndex;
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
    const { index, files } = await this.open();
    const touched = index.touchedAt(key);
    const stored =
      touched === undefined
        ? undefined
        : ((await files.database.get(records, key)) as StoredFile | undefined);
    if (touched !== undefined && stored && !this.isStale(touched)) {
      await index.touch(key, Date.now());
      return new Blob([stored.bytes], { type: stored.type });
    }
    try {
      const blob = await this.slots.run(() => download(url));
      await files.put(key, { bytes: await blob.arrayBuffer(), type: blob.type });
      await index.touch(key, Date.now());
      await this.tidy(index, files);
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
  private async tidy(index: CacheIndex, files: BatchedWrites<StoredFile>): Promise<void> {
    const objects = index.byRecentUse();
    const fresh = objects.filter(([, touched]) => !this.isStale(touched));
    const kept = new Set(fresh.slice(0, this.config.maxNrOfCacheObjects).map(([key]) => key));
    const dropped = objects.map(([key]) => key).filter((key) => !kept.has(key));
    if (dropped.length === 0) return;
    await index.remove(dropped);
    await files.delete(dropped);
  }

  private open(): Promise<Folders> {
    this.opened ??= platformCall('Opening the image cache', async () => {
      const index = await CacheIndex.read(await openFolder(`support/${this.config.indexName}`));
      const files = new BatchedWrites<StoredFile>(await openFolder(`temporary/${this.config.folderName}`));
      // A file whose index entry was never written (the app stopped between the two) is dropped here,
      // as no tidy would ever come to it.
      const keys = (await files.database.getAllKeys(records)) as string[];
      await files.delete(keys.filter((key) => index.touchedAt(key) === undefined));
      return { index, files };
    });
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
