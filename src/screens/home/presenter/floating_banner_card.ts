import type { ContentCard } from '../../launch/presenter/launch_presenter.ts';
import type { LaunchPresenterView } from '../../launch/entity/launch_presenter_kind.ts';
import { FLoationBannerType } from '../entity/floating_banner_type.ts';

/** The first floating card meant for this page type. */
export function floatingCardFor(
  cards: readonly ContentCard[],
  type: FLoationBannerType,
): ContentCard | undefined {
  return cards.find((card) => card.extras['screen'] === type);
}

/** The card's link, or the empty text when it has none. */
export function floatingLinkOf(card: ContentCard): string {
  return card.extras['link'] ?? '';
}

/**
 * Whether the page type's banner shows: until its close mark was tapped, and on a listing only when its
 * link does not lead to the list already on screen.
 */
export function floatingBannerShown(
  launch: LaunchPresenterView,
  type: FLoationBannerType,
  listName: string,
  link: string,
): boolean {
  if (type === FLoationBannerType.home) return launch.showHomeFloatingBanner;
  const leadsHere = listName !== '' && link !== '' && link.includes(listName);
  return launch.showFloatingBanner && !leadsHere;
}
