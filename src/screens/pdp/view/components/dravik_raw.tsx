import type { BrazeContentCard } from '../../../../platform/braze/index.ts';
import { RowWidget } from '../../../../utils/global/global_widgets/home_rows.tsx';
import type { Rows } from '../../../home/entity/strapi/models/rows.ts';
import { bannerPriorityForPdp } from '../../entity/pdp_rearrangement.ts';
import { PdpContentCardImage } from './pdp_content_card.tsx';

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

/** What the partner block draws: the page's partner row, whether the product has a banner, and the card. */
export interface PartnerValues {
  readonly row?: Rows;
  readonly hasBanner: boolean;
  readonly bogoThreshold: number;
  readonly card?: BrazeContentCard;
}

/** The partner banner row or the messaging card, by the configured banner priority. */
export function PartnerBlock({ row, hasBanner, bogoThreshold, card }: PartnerValues) {
  const choice = partnerChoice(bannerPriorityForPdp()[0], hasBanner, row !== undefined, card !== undefined);
  const shown =
    choice === 'card' && card !== undefined ? (
      <PdpContentCardImage card={card} />
    ) : choice === 'row' && row !== undefined ? (
      <RowWidget row={row} listName="" origin="" bogoThreshold={bogoThreshold} category="" />
    ) : null;
  return <div data-testid="pdp-partner-block">{shown}</div>;
}
