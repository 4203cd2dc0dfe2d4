import type { BagNudgeHome } from '../../../../utils/global/global_widgets/tooltip/nudge_tooltip_state.ts';

/** The home page's bag nudge as the bar places it over the bag item; absent while there is none to show. */
export interface BagNudge {
  /** The bubble's colour text ("#RRGGBB" or "#AARRGGBB"). */
  bgColor: string;
  /** How long the bubble stays, in milliseconds. */
  displayMs: number;
  /** The home page the bubble reads its texts from and reports to. */
  home: () => BagNudgeHome | undefined;
}

/** What the home page asks the bar to show over its items. */
export interface BarNudges {
  bagNudge?: BagNudge;
  /** The coins nudge picture over the coins item while that tab is not selected. */
  showCoinNudge?: boolean;
}
