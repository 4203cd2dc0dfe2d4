import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { BlankWidget } from '../../../utils/blank_widget.tsx';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { globalScaffold } from '../../../utils/global/global_widgets/global_scaffold.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import type { PlpTupleIndex } from '../../plp/entity/models/plp_tuple_index.ts';
import { ListingTileModel } from '../../plp/entity/models/listing_tile_model.ts';
import { PlpShimmer } from '../../../utils/global/global_widgets/plp_shimmer.tsx';
import { tuple } from '../../../utils/global/global_widgets/product_tile/index.ts';
import { feedAttribution } from '../interactor/for_you_interactor.ts';
import { ForYouPresenter } from '../presenter/for_you_presenter.ts';
import { forYouActions } from './for_you_app_bar.tsx';
import './for_you_view.css';

/** A grid row's height before it is measured. */
const estimatedRowHeight = 330;
/** The list's visible area shrunk to its middle line: a row is in view while it crosses that line. */
const middleLine = '-50% 0px -50% 0px';

// The retry clears the error and asks again for what failed: the first page, or the next one.
const retryClick = new ClickFunction({
  label: 'For you reload click',
  action: () => {
    const presenter = registry().find(ForYouPresenter);
    presenter.setLocalError(ScreenError.noError);
    presenter.onInit();
    void (presenter.feedProducts.length === 0 ? presenter.fetchData() : presenter.paginationApiCall());
  },
});

interface FeedTileProps {
  readonly product: ProductDetails;
  readonly position: number;
  readonly imageWidth: number;
}

/** A product of the feed as a listing tile, with a listing presenter of its own for as long as it is drawn. */
function FeedTile({ product, position, imageWidth }: FeedTileProps) {
  const [presenter] = useState(() => new ListingTileModel());
  return tuple(product, presenter, {
    itemPosition: position,
    type: 'for_you_recommendation',
    fromScreen: 'for_you_home',
    imageWidth,
    caData: feedAttribution,
  });
}

function GridRow({ presenter, row }: { presenter: ForYouPresenter; row: PlpTupleIndex }) {
  const imageWidth = Math.round(window.innerWidth / row.cells.length);
  return (
    <div className="for-you-grid-row">
      {row.cells.map((position, index) => {
        const product = position === -1 ? undefined : presenter.feedProducts[position];
        return (
          <div key={index} className="for-you-cell">
            {product && (
              <FeedTile key={product.sku} product={product} position={position} imageWidth={imageWidth} />
            )}
          </div>
        );
      })}
    </div>
  );
}

/** Reports a row's products once it crosses the middle of the list; the first row counts from the start. */
function useRowsInView(scroller: React.RefObject<HTMLDivElement | null>, presenter: ForYouPresenter) {
  const observer = useRef<IntersectionObserver | undefined>(undefined);
  const report = (index: number) => {
    const positions = presenter.plpTupleIndex[index]?.cells ?? [];
    console.debug(`in view id --- ${positions.join(', ')}`);
    presenter.productImpression(positions);
  };
  useEffect(() => () => observer.current?.disconnect(), []);
  useEffect(() => {
    if (scroller.current === null) return;
    observer.current ??= new IntersectionObserver(
      (entries) => {
        for (const entry of entries)
          if (entry.isIntersecting) report(Number((entry.target as HTMLElement).dataset['index']));
      },
      { root: scroller.current, rootMargin: middleLine, threshold: 0 },
    );
    for (const element of scroller.current.querySelectorAll('[data-index]'))
      observer.current.observe(element);
  });
  const hasRows = presenter.plpTupleIndex.length > 0;
  useEffect(() => {
    if (hasRows) report(0);
    // Only the first row's first drawing counts it in view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasRows]);
}

/** The feed's grid rows, drawn only while on screen, with the next page asked near the end. */
const ForYouGrid = observer(function ForYouGrid({ presenter }: { presenter: ForYouPresenter }) {
  const scroller = useRef<HTMLDivElement>(null);
  const rows = presenter.plpTupleIndex;
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedRowHeight,
    overscan: 0,
  });
  useRowsInView(scroller, presenter);
  const onScroll = () => {
    const element = scroller.current!;
    presenter.scrollController.update(element.scrollTop, element.scrollHeight - element.clientHeight);
  };
  return (
    <div className="for-you-column">
      <div ref={scroller} className="for-you-grid" data-testid="for-you-grid" onScroll={onScroll}>
        <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => (
            <div
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              className="for-you-row"
              style={{ transform: `translateY(${item.start}px)` }}
            >
              <GridRow presenter={presenter} row={rows[item.index]!} />
            </div>
          ))}
        </div>
      </div>
      {presenter.isPaging && <div className="for-you-paging">{circularProgress()}</div>}
    </div>
  );
});

const ForYouBody = observer(function ForYouBody({ presenter }: { presenter: ForYouPresenter }) {
  if (!presenter.hasAnswered) return <PlpShimmer />;
  if (presenter.productsByKey.size === 0)
    return <BlankWidget imagePath="assets/svgs/no-favourites.svg" title="" subtitle="" buttonText="" />;
  return <ForYouGrid presenter={presenter} />;
});

/** The for-you feed of one home tab: its title, wishlist, bag and search icons over the endless grid. */
export const ForYouView = observer(function ForYouView() {
  const presenter = registry().find(ForYouPresenter);
  const title = presenter.getTranslationText('plp_title');
  const body = (
    <GlobalScreen
      kind={ForYouPresenter}
      retryClick={retryClick}
      builder={(feed) => <ForYouBody presenter={feed} />}
    />
  );
  return (
    <div className="for-you-view">
      {globalScaffold(title, body, { actionWidget: forYouActions(title), elevation: 0 })}
    </div>
  );
});
