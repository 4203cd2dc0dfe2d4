import { ScreenPart } from './screen_part.ts';

/** Selects a tab of the launch screen's bottom bar as a tap on it does; the router lends it at start-up. */
export type LaunchTabSelection = (index: number) => Promise<void>;

export const launchTabSelection = new ScreenPart<LaunchTabSelection>("The launch screen's tab selection");
