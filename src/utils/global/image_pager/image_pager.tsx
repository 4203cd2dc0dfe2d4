import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { ClickFunction } from '../entities/click_function.ts';
import { getCdnUrl } from '../extensions/image_extensions.ts';
import { NetworkImage, type BoxFit } from '../global_widgets/images.tsx';
import { runClick, TapArea } from '../global_widgets/tap_area.tsx';
import { cg } from '../style_guide/color_guide.ts';
import { CdnUrl } from '../values/cdn_url.ts';
import { EndlessPageView } from './endless_page_view.tsx';
import { GlobalRectGetter, type GlobalRectKey } from './global_rect_getter.tsx';
import type { PageController } from './page_controller.ts';
import { PagerPage, placeholderView } from './pager_page.tsx';
import { placeholderCdnUrl, prefetchPlaceholders } from './prefetch.ts';
import { zoomPageStyle } from './zoom_page_style.ts';
import './image_pager.css';

export interface ImagePagerProps {
  images: readonly string[];
  placeholders: readonly string[];
  controller: PageController;
  onPageChanged: (index: number) => void;
  zoom: boolean;
  keyBuilder?: (index: number) => GlobalRectKey;
  cdnUrlBuilder?: (index: number) => CdnUrl;
  fit?: BoxFit;
  resizeByCdn: boolean;
  onTap?: ClickFunction;
  /**
   * The spoken name of the tap on a page's picture. None for a pager inside a control that is already
   * named (a listing tile): its pictures take taps and leave the keyboard and readers to that control.
   */
  labelBuilder?: (index: number) => string;
  preCache: boolean;
  placeholderWidth?: number;
}

const noTap = new ClickFunction({ label: '' });
const prefetchDelayMs = 150;

// The pinch engine is a chunk of its own, fetched with the first zoom gallery; until it is in, the page is
// drawn as the same full-screen grey surface.
const ZoomPage = lazy(() => import('./zoom_page.tsx').then(({ ZoomPage }) => ({ default: ZoomPage })));

function zoomSurface(): ReactNode {
  return <div style={zoomPageStyle} />;
}

/** Prefetches the placeholders once, 150 ms after the pager starts, if it is still shown. */
function usePrefetch({ preCache, placeholders, placeholderWidth }: ImagePagerProps): void {
  useEffect(() => {
    if (!preCache) return;
    const timer = setTimeout(
      () => void prefetchPlaceholders(placeholders, placeholderWidth),
      prefetchDelayMs,
    );
    return () => clearTimeout(timer);
    // One pass per pager, with the lists it started with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The endless carousel of the banners, the listing tiles and the full-screen zoom gallery. */
export function ImagePager(props: ImagePagerProps) {
  const {
    images,
    placeholders,
    controller,
    onPageChanged,
    zoom,
    keyBuilder,
    cdnUrlBuilder,
    fit,
    resizeByCdn,
    onTap,
    labelBuilder,
    placeholderWidth,
  } = props;
  const [zoomed, setZoomed] = useState(false);
  usePrefetch(props);

  const content = (index: number): ReactNode => {
    const url = images[index] ?? '';
    if (zoom)
      return (
        <Suspense fallback={zoomSurface()}>
          <ZoomPage url={resizeByCdn ? url : getCdnUrl(url)} onZoomed={setZoomed} />
        </Suspense>
      );
    const cdnUrl = cdnUrlBuilder?.(index) ?? new CdnUrl({ resize: resizeByCdn, quality: 100 });
    const picture = (
      <NetworkImage
        url={url}
        cdnUrl={cdnUrl}
        fit={fit}
        placeholder={placeholderView(placeholders[index], index, placeholderCdnUrl(placeholderWidth))}
      />
    );
    if (labelBuilder === undefined && onTap !== undefined)
      return (
        <div style={{ width: '100%', height: '100%' }} onClick={() => runClick(onTap)}>
          {picture}
        </div>
      );
    return (
      <TapArea click={onTap ?? noTap} label={labelBuilder?.(index)}>
        {picture}
      </TapArea>
    );
  };
  const page = (index: number): ReactNode => {
    const surface = <PagerPage background={cg.greyMedium}>{content(index)}</PagerPage>;
    return keyBuilder === undefined ? (
      surface
    ) : (
      <GlobalRectGetter rectKey={keyBuilder(index)}>{surface}</GlobalRectGetter>
    );
  };
  return (
    <EndlessPageView
      controller={controller}
      count={images.length}
      itemBuilder={page}
      onPageChanged={onPageChanged}
      locked={zoomed}
    />
  );
}
