/*
 * Draws one picture of the zoom gallery in a pinch-and-pan area and reports whether it is
 * enlarged. ImagePager loads it lazily and locks paging while it is.
 */
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { cg } from '../style_guide/color_guide.ts';
import { zoomPageStyle } from './zoom_page_style.ts';

/** A full-screen picture that pinches from fitting the screen up to five times that. */
export function ZoomPage({ url, onZoomed }: { url: string; onZoomed: (zoomed: boolean) => void }) {
  // The margin above 1 keeps tiny scale drift from counting as zoomed: 1.005 reports false, 1.5
  // true.
  return (
    <div data-zoom-page="" style={zoomPageStyle}>
      <TransformWrapper
        minScale={1}
        initialScale={1}
        maxScale={5}
        onTransform={(_, { scale }) => onZoomed(scale > 1.01)}
      >
        <TransformComponent
          wrapperStyle={{ width: '100%', height: '100%', background: cg.greyMedium.css }}
          contentStyle={{ width: '100%', height: '100%' }}
        >
          <img
            alt=""
            src={url}
            draggable={false}
            style={{ width: '100%', height: '100%', objectFit: 'contain' }}
          />
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}
