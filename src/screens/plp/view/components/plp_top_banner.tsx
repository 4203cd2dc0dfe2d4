import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, type ReactNode } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import { NetworkImage } from '../../../../utils/global/global_widgets/images.tsx';
import type { ContentCard } from '../../../launch/presenter/launch_presenter.ts';
import { launchPresenterKind } from '../../../launch/entity/launch_presenter_kind.ts';
import type { PlacedRow } from '../../entity/wrappers/interstial_row_wrapper.ts';
import { PlpEvents } from '../../events/plp_events.ts';
import { GridContentRow } from './grid_content_row.tsx';
import type { GridCellContext } from './grid_tuple_row.tsx';

/** The listing's engagement banner: the first loaded card of type "plp", else of type "general". */
export function listingBannerCard(): ContentCard | undefined {
  const launch = registry().maybeFind(launchPresenterKind);
  return launch?.getBannerContent('plp') ?? launch?.getBannerContent('general');
}

/** The card's picture as wide as the screen; its impression is reported each time the card is drawn anew. */
function ContentCardBanner({ card }: { card: ContentCard }) {
  useEffect(() => {
    new PlpEvents().logFloatingContentCardImpression(card);
  }, [card]);
  const name = card.title !== '' ? card.title : card.description;
  return (
    <div className="plp-grid-card" data-testid="plp-content-card">
      <NetworkImage
        url={card.image}
        optimize={false}
        placeholder={<div />}
        imageBuilder={(source) => <img src={source} alt={name} style={{ display: 'block', width: '100%' }} />}
      />
    </div>
  );
}

const ImageCellWithRatio = observer(function ImageCellWithRatio() {
  const card = listingBannerCard();
  return card === undefined ? null : <ContentCardBanner card={card} />;
});

/** The engagement banner cell: the card's picture, or an empty box without a card. */
export function _getImageCellWithRatio(): ReactNode {
  return <ImageCellWithRatio />;
}

interface TopBannerRowProps {
  readonly context: GridCellContext;
  readonly row: PlacedRow;
  readonly index: number;
}

function TopBannerRow({ context, row, index }: TopBannerRowProps) {
  const { presenter } = context;
  const rowId = (row as { id?: string }).id;
  const data = useMemo(
    () => ({ position: String(index), context: presenter.contextRuleId, row_id: rowId }),
    [index, presenter.contextRuleId, rowId],
  );
  return (
    <GridContentRow
      {...context}
      name={`top_banner_${index}`}
      data={data}
      row={row}
      position={String(index)}
      handler="topBannerClick"
      origin=""
      pageName="plp_top_banner"
    />
  );
}

/** The listing's banner rows, one under the other. */
export function _getStrapiRows(context: GridCellContext): ReactNode {
  return context.presenter.sortedrows.map((row, index) => (
    <TopBannerRow key={`${row.name ?? ''}#${index}`} context={context} row={row} index={index} />
  ));
}

/** The top of the grid, by the configuration's banner priority. */
export function _getPlpBannerWidget(context: GridCellContext): ReactNode {
  const { config, presenter } = context;
  const priority = config.bannerPriority;
  if (priority === 1)
    return listingBannerCard() === undefined ? _getStrapiRows(context) : _getImageCellWithRatio();
  if (priority === 2 && config.strapiBannerEnabled && presenter.bannerRows.length > 0)
    return _getStrapiRows(context);
  return _getImageCellWithRatio();
}
