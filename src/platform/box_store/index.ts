import type { BinaryReader, BinaryWriter } from './binary.ts';
import { IndexedDbBoxStore } from './web.ts';

export { BinaryReader, BinaryWriter, type StoredValue } from './binary.ts';

/** Turns one kind of stored object into bytes and back; known to the store by its type id. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  /** Whether the value is of the kind this adapter writes. */
  handles(value: unknown): value is T;
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
  equals(other: unknown): boolean;
}

/** A named box of stored objects under text keys. */
export interface Box<T> {
  readonly name: string;
  get(key: string): Promise<T | undefined>;
  /** Replaces whatever was kept under the key; resolves once written. */
  put(key: string, value: T): Promise<void>;
}

/**
 * The local object box store: boxes of typed objects kept in a folder, each kind of object written by
 * its registered type adapter. Failures of the platform throw a `PlatformException`.
 */
export interface BoxStore {
  /** The folder under which the application keeps its documents. */
  documentsFolder(): Promise<string>;
  /** Keeps the boxes opened from now on in the given folder. */
  init(folder: string): void;
  /** Registering an equal adapter again changes nothing; another adapter of a taken id throws. */
  registerAdapter<T>(adapter: TypeAdapter<T>): void;
  openBox<T>(name: string): Promise<Box<T>>;
}

let chosen: BoxStore | undefined;

/** The box store of the app; the browser's IndexedDB serves the phones' web views too. */
export function boxStore(): BoxStore {
  chosen ??= new IndexedDbBoxStore();
  return chosen;
}
