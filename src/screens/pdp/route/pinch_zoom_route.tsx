/*
 * Builds a full-page route around the zoomable gallery and hands it to the navigator. The
 * presenter passed in supplies the pictures and also receives each page change, so the zoom view
 * and the product page work on the same gallery.
 */
import { navigator, Route, type PageDetail } from '../../../platform/navigator/index.ts';
import { onZoomPageChanged } from '../presenter/pdp_gallery_page.ts';
import type { PdpPresenter } from '../presenter/pdp_presenter.ts';
import { PinchZoomPager } from '../view/components/pdp_gallery_places.tsx';

const zoomLook = { transition: 'fadeIn', duration: 200, opaque: true } as const;

/** Pushes the zoomable gallery as a page of its own, unnamed; completes when it is closed. */
export function openPinchZoomPager(presenter: PdpPresenter, startIndex: number): Promise<unknown> {
  const taps = { zoomPage: (index: number) => onZoomPageChanged(presenter, index) };
  const detail: PageDetail = {
    // A function, so the gallery is read when the view is built.
    view: () => <PinchZoomPager gallery={presenter.gallery} taps={taps} startIndex={startIndex} />,
    look: zoomLook,
  };
  return navigator().push(new Route('page', { name: '' }, detail));
}
