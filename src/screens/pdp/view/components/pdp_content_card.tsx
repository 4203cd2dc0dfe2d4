import { observer } from 'mobx-react-lite';
import type { BrazeContentCard } from '../../../../platform/braze/index.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { launchPresenterKind } from '../../../launch/entity/launch_presenter_kind.ts';
import { webPicture } from './attribute_badge_bottomsheet.tsx';

/** The messaging card for the product page: the first of type "pdp", else of type "general". */
export function pdpContentCard(): BrazeContentCard | undefined {
  const launch = registry().maybeFind(launchPresenterKind);
  return launch?.getBannerContent('pdp') ?? launch?.getBannerContent('general');
}

/** The card's picture across the screen; nothing for a picture that is not on the web. */
export const PdpContentCardImage = observer(function PdpContentCardImage({
  card,
}: {
  card: BrazeContentCard;
}) {
  const source = webPicture(card.image);
  if (source === undefined) return null;
  const name = card.title !== '' ? card.title : card.description;
  return (
    <img src={source} alt={name} data-testid="pdp-content-card" style={{ display: 'block', width: '100%' }} />
  );
});
