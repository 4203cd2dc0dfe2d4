import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';

type Category = 'topwear' | 'bottomwear' | 'footwear';

const tileImpressions: Readonly<Record<Category, EventAction>> = {
  topwear: EventAction.size_profile_topwear_impression,
  bottomwear: EventAction.size_profile_bottomwear_impression,
  footwear: EventAction.size_profile_footwear_impression,
};

const bonusCtas: Readonly<Record<Category, EventAction>> = {
  topwear: EventAction.size_profile_topwear_bonus_cta,
  bottomwear: EventAction.size_profile_bottomwear_bonus_cta,
  footwear: EventAction.size_profile_footwear_bonus_cta,
};

const tileClicks: Readonly<Record<Category, EventAction>> = {
  topwear: EventAction.size_profile_topwear_click,
  bottomwear: EventAction.size_profile_bottomwear_click,
  footwear: EventAction.size_profile_footwear_click,
};

function byCategory(table: Readonly<Record<Category, EventAction>>, key: string): EventAction | undefined {
  return Object.hasOwn(table, key) ? table[key as Category] : undefined;
}

// Each event goes out under a deduplication id of its own, which `getInstance` makes.
function send(action: EventAction | undefined): void {
  if (action !== undefined) AppEvents.getInstance().onSizeProfileEvent(action);
}

/** The analytics of the size profile screens; a category outside the three sends nothing. */
export const SizeProfileEvents = {
  createImpression: () => send(EventAction.size_profile_create_impression),
  tileImpression: (categoryKey: string) => send(byCategory(tileImpressions, categoryKey)),
  bonusCta: (categoryKey: string) => send(byCategory(bonusCtas, categoryKey)),
  /** The action a tile's or the create control's tap is filed under. */
  clickAction: (categoryKey: string): EventAction =>
    byCategory(tileClicks, categoryKey) ?? EventAction.size_profile_create_click,
};
