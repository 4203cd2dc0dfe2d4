/*
 * Shows the product's pictures full screen, with a close control, a counter and a row of markers
 * over a zoomable pager. The pager moves through its controller and reports each turn to
 * `onPageChanged`, which tells the caller and stores the index; the counter and the markers are
 * both drawn from that stored index, so they stay in step.
 */
import { useState } from 'react';
import { navigator } from '../../../../platform/navigator/index.ts';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { cancelSized } from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { ImagePager } from '../../../../utils/global/image_pager/image_pager.tsx';
import { PageController } from '../../../../utils/global/image_pager/page_controller.ts';
import { initialPage } from '../../../../utils/global/image_pager/page_index.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import './pdp_gallery.css';

/**
 * Shared by all renders, as it depends on no props; closing means popping the top route, so the
 * gallery has to be the route on top when it is tapped.
 */
const close = new ClickFunction({ label: 'Pinch to zoom cancel', action: () => void navigator().pop() });

/** The counter: the current page from 1, " / " and the count, always left to right. */
function _imageIndicatorWidget(current: number, count: number) {
  // The index counts from 0, so page 0 of 3 reads "1 / 3". The fixed direction keeps the order of
  // the two numbers on a right-to-left page.
  return (
    <div className="pdp-zoom-circle pdp-zoom-counter" data-testid="pdp-zoom-counter" dir="ltr">
      {text(`${current + 1} / ${count}`)
        .bodySmall({ color: cg.charcoal })
        .make()}
    </div>
  );
}

/** The full-screen gallery of the product's pictures, each pinchable up to five times its fitted size. */
export function ZoomPager({
  images,
  startIndex,
  onPage,
}: {
  images: readonly string[];
  /**
   * Position in `images`, counted from 0; it is read at the first render and later changes have no
   * effect.
   */
  startIndex: number;
  /** Told each page the shopper turns to. */
  onPage: (index: number) => void;
}) {
  // The controller counts from the pager's `initialPage`, whereas `current` and `onPage` use plain
  // picture positions; with a start index of 2 it opens at `initialPage + 2` while the counter
  // reads 3. Made once, so a redraw does not throw away the shopper's place.
  const [controller] = useState(() => new PageController(initialPage + startIndex));
  const [current, setCurrent] = useState(startIndex);
  const onPageChanged = (index: number) => {
    onPage(index);
    setCurrent(index);
  };
  return (
    <div className="pdp-zoom" data-testid="pdp-zoom-pager">
      <ImagePager
        images={images}
        placeholders={images}
        controller={controller}
        onPageChanged={onPageChanged}
        zoom
        resizeByCdn={false}
        preCache={false}
      />
      <div className="pdp-zoom-top">
        <TapArea click={close} label={tr('Close')}>
          <div className="pdp-zoom-circle pdp-zoom-close">{cancelSized(20)}</div>
        </TapArea>
        {_imageIndicatorWidget(current, images.length)}
      </div>
      <div className="pdp-zoom-markers" aria-hidden="true">
        {images.map((_, index) => (
          <span
            key={index}
            className="pdp-marker pdp-marker-dot"
            data-current={index === current}
            style={{ background: (index === current ? cg.charcoal : cg.white).css }}
          />
        ))}
      </div>
    </div>
  );
}
