import type { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { ScreenPart } from '../helpers/screen_part.ts';

/** What the sign-in sheet is handed: the fixed flag, and where the sign-in comes from. */
export interface SignInSheetArguments {
  readonly flag: false;
  readonly source: EventAction;
}

/** How the error views reach home and the sign-in sheet; the router lends it at start-up. */
export interface ErrorViewRoutes {
  toHome(): void | Promise<void>;
  openSheet(
    name: string,
    options: { margin: { top: number }; arguments: SignInSheetArguments },
  ): Promise<unknown>;
}
export const errorViewRoutes = new ScreenPart<ErrorViewRoutes>('The routes of the error views');
