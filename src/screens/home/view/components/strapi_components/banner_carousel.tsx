import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ClickFunction } from '../../../../../utils/global/entities/click_function.ts';
import { Pressable } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import { GlobalRectGetter } from '../../../../../utils/global/image_pager/global_rect_getter.tsx';
import { ImagePager } from '../../../../../utils/global/image_pager/image_pager.tsx';
import type { Rows } from '../../../entity/strapi/models/rows.ts';
import { StrapiInteractor } from '../../../interactor/strapi_interactor.ts';
import { RowScaffold } from '../row_components/row_scaffold.tsx';
import { NoneBox } from '../row_components/row_title.tsx';
import type { BannerCarouselWidget } from '../../../entity/content_row_props.ts';
import { _BannerCarouselState } from './banner_carousel_state.ts';
import { defaultBannerRatio, firstPictureRatio, firstPictureUrl, markCell } from './carousel_cells.ts';
import { CellPicture } from './cell_picture.tsx';
import { carouselKinds, cellName, regionName } from '../../../../../utils/global/values/carousel_names.ts';
import { searchBannerEvent } from './search_events.ts';
import { useCarouselState } from './use_carousel_state.ts';

/** The width-to-height ratio of a banner row: its first picture's, 16/9 without a known size. */
export const carouselRatio = (row: Rows): number => firstPictureRatio(row) ?? defaultBannerRatio;

/**
 * The one picture of a row of a single cell, at full width and at its own ratio when its size is known;
 * nothing at all without a picture.
 */
export function ImageCell({ row, onTap }: { row: Rows; onTap: () => void }) {
  const [key] = useState(() => GlobalRectGetter.createGlobalKey());
  const cell = row.widgets[0];
  const url = firstPictureUrl(cell);
  if (cell === undefined || url === '') return <NoneBox />;
  markCell(row, cell, key);
  return (
    <Pressable onPress={onTap} label={cellName(cell, 0, 1)}>
      <GlobalRectGetter rectKey={key}>
        <div data-testid="banner-picture" style={{ width: '100%', aspectRatio: firstPictureRatio(row) }}>
          <CellPicture row={row} url={url} />
        </div>
      </GlobalRectGetter>
    </Pressable>
  );
}

/** One dot per cell under the pager; the cell shown has the larger dark one. */
export function CarouselIndicator({ row, currentIndex }: { row: Rows; currentIndex: number }) {
  const { spacing, bottomSpacing } = row.cloumnStyling;
  return (
    <div
      aria-hidden
      data-testid="page-dots"
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: `${bottomSpacing}px ${spacing}px 0` }}>
        {row.widgets.map((_, index) => {
          const current = index === currentIndex;
          return (
            <div
              key={index}
              data-current={current}
              style={{
                width: current ? 8 : 6,
                height: current ? 8 : 6,
                margin: '0 3px',
                borderRadius: '50%',
                background: current ? 'rgba(45, 45, 45, 1)' : 'rgba(217, 217, 217, 1)',
                opacity: current ? 1 : 0.5,
              }}
            />
          );
        })}
      </div>
    </div>
  );
}

/** The sliding pager of a row of two or more banners, held to the row's ratio, with its dots. */
export const CarouselWidget = observer(function CarouselWidget({ state }: { state: _BannerCarouselState }) {
  const { row, pageController } = state;
  if (pageController === undefined) return <NoneBox />;
  const cells = row.widgets;
  const pictures = cells.map(firstPictureUrl);
  const tap = new ClickFunction({
    label: 'bannerCarousel clicked',
    action: () =>
      StrapiInteractor.ontapWidget(row, row.onWidgetClicked(row, state.currentIndex), {
        widgetIndex: state.currentIndex,
        category: state.screenName,
      }),
  });
  const keyOf = (index: number) => {
    const key = GlobalRectGetter.createGlobalKey();
    const cell = cells[index];
    if (cell !== undefined) markCell(row, cell, key);
    return key;
  };
  return (
    <div
      role="region"
      aria-roledescription="carousel"
      aria-label={regionName(row, carouselKinds.banners)}
      data-testid="banner-carousel"
      data-current={state.currentIndex}
    >
      <div style={{ width: '100%', aspectRatio: carouselRatio(row), position: 'relative' }}>
        <ImagePager
          controller={pageController}
          images={pictures}
          placeholders={pictures}
          onTap={tap}
          labelBuilder={(index) => cellName(cells[index], index, cells.length)}
          resizeByCdn
          preCache
          zoom={false}
          fit="fill"
          onPageChanged={(index) => state.onPageChanged(index)}
          keyBuilder={keyOf}
          cdnUrlBuilder={() => row.getCdnImageSize()}
        />
      </div>
      <CarouselIndicator row={row} currentIndex={state.currentIndex} />
    </div>
  );
});

/** A tap on the single banner: on search it is reported as a search-banner click first. */
export function tapSingleBanner(row: Rows, category: string, reportsSearch: boolean): void {
  if (reportsSearch && category === 'search_banner') searchBannerEvent(row.widgets[0]);
  StrapiInteractor.ontapWidget(row, row.onWidgetClicked(row, 0), { widgetIndex: 0, category });
}

/** A banner row: the sliding pager for two or more cells, the single picture otherwise, in the row frame. */
export const BannerCarousel = observer(function BannerCarousel(widget: BannerCarouselWidget) {
  const state = useCarouselState(() => new _BannerCarouselState(widget));
  const child =
    widget.row.widgets.length > 1 ? (
      <CarouselWidget state={state} />
    ) : (
      <ImageCell row={widget.row} onTap={() => tapSingleBanner(widget.row, state.screenName, true)} />
    );
  return <RowScaffold row={widget.row} child={child} />;
});
