import type { SplashConfigValue } from './splash_config.ts';

/** Where a start-up ends. */
export const SplashNavigation = {
  /** Open the launch screen. */
  home: 'home',
  /** Open onboarding to choose country and language. */
  selection: 'selection',
  /** The force-update dialog. */
  update: 'update',
  /** The maintenance dialog. */
  maintance: 'maintance',
  /** The technical-error dialog. */
  error: 'error',
} as const;
export type SplashNavigation = (typeof SplashNavigation)[keyof typeof SplashNavigation];

/** The kinds of splash dialog with a title and a message. */
export const SplashError = { maintenance: 'maintenance', unknown: 'unknown', internet: 'internet' } as const;
export type SplashError = (typeof SplashError)[keyof typeof SplashError];

/** The chosen splash picture, and whether the choice is known yet. */
export interface SplashDownloadModel {
  readonly isLoaded: boolean;
  readonly config: SplashConfigValue;
}
