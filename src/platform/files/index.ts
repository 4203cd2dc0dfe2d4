import { capacitorFiles, fetchBrowserFiles } from './capacitor.ts';

/** Whole files at absolute paths of the app's own folders, making the folders on the way. */
export interface FileWriter {
  /** The folder under which the application keeps its documents. */
  documentsFolder(): Promise<string>;
  /** The folder the system may empty when it needs room (the phones' cache directory). */
  temporaryFolder(): Promise<string>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** The whole file, or undefined when there is none. */
  readBytes(path: string): Promise<Uint8Array | undefined>;
  /** The file's content as UTF-8 text; fails when there is no file. */
  readText(path: string): Promise<string>;
  exists(path: string): Promise<boolean>;
  copy(from: string, to: string): Promise<void>;
  /** Moves the file to the other path, replacing a file there. */
  rename(from: string, to: string): Promise<void>;
  /** Removes the file; a missing file is no failure. */
  delete(path: string): Promise<void>;
  /** Makes the folder and any missing folders above it; a folder already there is no failure. */
  makeFolder(path: string): Promise<void>;
  /** The names of the files directly in the folder, or undefined when the folder does not exist. */
  list(folder: string): Promise<string[] | undefined>;
}

let chosen: FileWriter = capacitorFiles;

export function fileWriter(): FileWriter {
  return chosen;
}

/** Puts another file store in place of the device's (tests, where no device folder exists). */
export function useFileWriter(replacement: FileWriter): void {
  chosen = replacement;
}

/** Starts fetching what the device's file store needs before its first call, without waiting for it. */
export function prepareFileWriter(): void {
  if (chosen === capacitorFiles) fetchBrowserFiles();
}
