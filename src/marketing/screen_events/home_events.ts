import { AppEvents } from '../AppEvents/app_events.ts';
import { AmplitudeEventUtils } from '../amplitude/amplitude_event_utils.ts';
import { BrazeEventUtils } from '../braze/braze_event_utils.ts';
import type { BrazeContentCard } from '../../platform/braze/index.ts';

/** The home page's own analytics. */
export const HomeEvents = {
  /** The impression of a floating content card, reported to the engagement service. */
  logFloatingContentCardImpression(card: BrazeContentCard): void {
    BrazeEventUtils.logContentCardImpression(card);
  },

  logContentCardImpression(card: BrazeContentCard | undefined): void {
    if (card) BrazeEventUtils.logContentCardImpression(card);
  },

  logContentCardClicked(card: BrazeContentCard | undefined): void {
    if (card) BrazeEventUtils.logContentCardsClicked(card);
  },

  logContentCardDismissed(card: BrazeContentCard | undefined): void {
    if (card) BrazeEventUtils.logContentCardDismissed(card);
  },

  /** The shopper's tap on a home tab: the tab change, and the home view of that tab's name. */
  tabTapped(index: number, tabName: string): void {
    AppEvents.getDeduplicationID();
    AppEvents.getInstance().tabChanged(index);
    AmplitudeEventUtils.getInstance().homeTab(tabName, `home_tab_${tabName}`);
  },

  /** The product-analytics home screen call, made when the home screen starts. */
  loadHomePage(): void {
    AmplitudeEventUtils.getInstance().homeScreen();
  },

  /** The product page's nudge shown with this text; an empty text is no nudge and is not reported. */
  pdpNudgeView(nudgeText: string): void {
    if (nudgeText === '') return;
    AppEvents.getDeduplicationID();
    AppEvents.getInstance().pdpNudgeViewEvent(nudgeText);
  },

  /** A bag nudge shown with this text; an empty text is no nudge and is not reported. */
  bagNudgeView(nudgeText: string): void {
    if (nudgeText === '') return;
    AppEvents.getInstance().bagNudgeViewEvent(nudgeText);
  },

  bagNudgeClose(nudgeText: string): void {
    AppEvents.getInstance().bagNudgeCloseEvent(nudgeText);
  },
};
