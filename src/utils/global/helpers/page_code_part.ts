import type { ReactNode } from 'react';
import { ScreenPart } from './screen_part.ts';

/** What screens ask of the route table, which imports every screen; the router lends it at start-up. */
export interface PageCode {
  /** Whether the path's screen is part of the app. */
  hasScreen(path: string): boolean;
  /** Readies the path's screen code and the requests its first frame waits for, as a decided push does. */
  preload(path: string): void;
  /** The path's screen code, for a screen shown in place rather than pushed; none off the table. */
  load(path: string): Promise<{ screen: (args: Readonly<Record<string, unknown>>) => ReactNode } | undefined>;
  /** Tells the shopper that a page's code could not be fetched, as a failed push of the table does. */
  tellLoadFailed(): Promise<void>;
}

export const pageCode = new ScreenPart<PageCode>('The page code of the routes');
