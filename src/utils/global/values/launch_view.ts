/** The coins programme of the selected store, as the coins settings have it. */
export interface CoinsProgramme {
  enabled: boolean;
  /** The coins hub is the bar's fourth tab. */
  onBottomBar: boolean;
}

/**
 * What the rest of the app needs of the launch screen's presenter while it is registered: the selected
 * bottom tab, the analytics screen names of the launch routes, the coins report after a sign-in and the
 * badge resets of a sign-out, the experiment's banner and the live activities of messaging buttons. The launch presenter installs itself here and takes itself off when it
 * closes; until then there is none.
 */
export interface LaunchView {
  /** The index of the selected bottom tab. */
  readonly selectedIndex: number;
  /** Launch route ("/home", "/" and the tab index) to the analytics screen name of its tab. */
  readonly bottomNavScreenNames: ReadonlyMap<string, string>;
  readonly coinsProgramme: CoinsProgramme;
  /** Asks the coins ledger whether the customer has used coins and tells the messaging service. */
  earnApiCall(): Promise<void>;
  /** Puts the badge counters and sets back to their initial values after a sign-out. */
  resetBadges(): void;
  /** The experiment's home banner document, by language. */
  experimentVariants?: Map<string, unknown>;
  /** Starts the live activity that a messaging-service button describes. */
  startMatch?(message: Readonly<Record<string, unknown>>): Promise<void>;
}

let current: LaunchView | undefined;

export function launchView(): LaunchView | undefined {
  return current;
}

/** Installed by the launch presenter when it is registered, cleared when it closes. */
export function setLaunchView(view: LaunchView | undefined): void {
  current = view;
}
