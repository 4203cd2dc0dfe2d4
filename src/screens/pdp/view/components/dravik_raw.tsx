import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { BrazeContentCard } from '../../../../platform/braze/index.ts';
import { RowWidget } from '../../../../utils/global/global_widgets/home_rows.tsx';
import { bannerPriorityForPdp } from '../../entity/pdp_rearrangement.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { pdpContentCard, PdpContentCardImage } from './pdp_content_card.tsx';

/** Which of the two the block shows: the partner row, the messaging card or nothing. */
export function partnerChoice(
  priority: number | undefined,
  hasBanner: boolean,
  hasRow: boolean,
  hasCard: boolean,
): 'row' | 'card' | undefined {
  if (priority === 0) {
    if (hasBanner && hasRow) return 'row';
    return !hasBanner && hasCard ? 'card' : undefined;
  }
  if (priority === 1) {
    if (hasCard) return 'card';
    return hasBanner && hasRow ? 'row' : undefined;
  }
  return undefined;
}

/** The partner banner row or the messaging card, by the configured banner priority. */
export function dravikRaw(
  presenter: PdpPresenter,
  cardImage: ReactNode,
  card: BrazeContentCard | undefined,
): ReactNode {
  const row = presenter.dravikBannerRow;
  const hasBanner = (presenter.product.pdpBanner ?? '') !== '';
  const choice = partnerChoice(bannerPriorityForPdp()[0], hasBanner, row !== undefined, card !== undefined);
  if (choice === 'card') return cardImage;
  if (choice === 'row' && row !== undefined) {
    return <RowWidget row={row} listName="" origin="" bogoThreshold={presenter.bogoThreshold} category="" />;
  }
  return null;
}

/** The block of the layout's partner entry, following the presenter and the delivered cards. */
export const DravikRawBlock = observer(function DravikRawBlock({ presenter }: { presenter: PdpPresenter }) {
  const card = pdpContentCard();
  const image = card === undefined ? null : <PdpContentCardImage card={card} />;
  return <div data-testid="pdp-partner-block">{dravikRaw(presenter, image, card)}</div>;
});
