import { capacitorFiles } from './capacitor.ts';

/** Whole files at absolute paths of the app's own folders, making the folders on the way. */
export interface FileWriter {
  /** The folder under which the application keeps its documents. */
  documentsFolder(): Promise<string>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** The whole file, or undefined when there is none. */
  readBytes(path: string): Promise<Uint8Array | undefined>;
  exists(path: string): Promise<boolean>;
  copy(from: string, to: string): Promise<void>;
}

let chosen: FileWriter = capacitorFiles;

export function fileWriter(): FileWriter {
  return chosen;
}

/** Puts another file store in place of the device's (tests, where no device folder exists). */
export function useFileWriter(replacement: FileWriter): void {
  chosen = replacement;
}
