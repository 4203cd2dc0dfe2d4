import { IndexedDbImageFileCache, storedUsage } from './web.ts';

/** How an image file cache keeps its files. */
export interface ImageCacheConfig {
  /** A file unused for this long is fetched again on its next use, and dropped when the cache is tidied. */
  readonly stalePeriodMs: number;
  readonly maxNrOfCacheObjects: number;
  /** The index of cached files, kept in the application support folder. */
  readonly indexName: string;
  /** The folder of the cached files, in the temporary folder. */
  readonly folderName: string;
  /** At most this many downloads run at a time; the others wait their turn. */
  readonly maxConcurrentDownloads: number;
}

/**
 * Downloaded image files kept on the device. A download that fails throws a `PlatformException`;
 * a stale copy is then handed out when there is one.
 */
export interface ImageFileCache {
  /** The file of the address, kept under `key` (the address itself unless given). */
  getSingleFile(url: string, key?: string): Promise<Blob>;
}

/** An image file cache of the given settings; IndexedDB serves the browser and the phones' web views. */
export function imageFileCache(config: ImageCacheConfig): ImageFileCache {
  return new IndexedDbImageFileCache(config);
}

export interface ImageCacheUsage {
  readonly entries: number;
  readonly bytes: number;
}

/** How many files the image cache of these settings holds and their size in bytes. */
export function imageCacheUsage(config: ImageCacheConfig): Promise<ImageCacheUsage> {
  return storedUsage(config);
}

let decodedImageLimit = 0;

/**
 * The most bytes of decoded pictures the app asks to keep. The browser and the phones' web views decode
 * and evict pictures themselves, so the limit is only held for them to read.
 */
export function setDecodedImageCacheLimit(bytes: number): void {
  if (!Number.isSafeInteger(bytes) || bytes < 0) throw new RangeError(`No image cache of ${bytes} bytes`);
  decodedImageLimit = bytes;
}

export function decodedImageCacheLimit(): number {
  return decodedImageLimit;
}
