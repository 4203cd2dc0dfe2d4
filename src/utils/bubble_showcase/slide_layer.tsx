import { useLayoutEffect, useRef, type MouseEvent } from 'react';
import { createPortal } from 'react-dom';
import { PassthroughMode, type RelativeBubbleSlide, type Size } from './bubble_slide.ts';
import type { Position } from './position.ts';

interface SlideLayerProps {
  readonly slide: RelativeBubbleSlide;
  /** Moves the sequence on. */
  readonly onNext: () => void;
}

const screenSize = (): Size => ({ width: window.innerWidth, height: window.innerHeight });

/** The whole screen and the highlight, filled by the even-odd rule: everything but the highlight. */
function clipWithHole({ width, height }: Size, hole: Position): string {
  const { top, right, bottom, left } = hole;
  return `path(evenodd, 'M0 0H${width}V${height}H0Z M${left} ${top}H${right}V${bottom}H${left}Z')`;
}

/** Controls inside a bubble take their own taps; any other tap on the bubble moves on. */
function tapOnBubble(event: MouseEvent, onNext: () => void): void {
  const target = event.target as Element;
  if (!target.closest('button, a, input, select, textarea, [role="button"]')) onNext();
}

/** One slide over the whole screen: the dimmed layer with its highlight and the bubble beside it. */
export function SlideLayer({ slide, onNext }: SlideLayerProps) {
  const screen = screenSize();
  const highlight = slide.getHighlightPosition();
  const box = slide.bubble.getPosition(highlight, screen);
  return createPortal(
    <div data-showcase-slide="" style={{ position: 'fixed', inset: 0, zIndex: 1000, pointerEvents: 'none' }}>
      {slide.passthroughMode === PassthroughMode.NONE ? (
        <div
          data-showcase-dim=""
          onClick={onNext}
          style={{
            position: 'absolute',
            inset: 0,
            background: slide.shadowColor,
            clipPath: clipWithHole(screen, highlight),
            pointerEvents: 'auto',
          }}
        />
      ) : (
        <PaintedLayer slide={slide} screen={screen} highlight={highlight} onNext={onNext} />
      )}
      <div
        data-showcase-bubble=""
        onClick={(event) => tapOnBubble(event, onNext)}
        style={{ position: 'absolute', ...box, pointerEvents: 'auto' }}
      >
        {slide.bubble.content}
      </div>
    </div>,
    document.body,
  );
}

interface PaintedLayerProps extends SlideLayerProps {
  readonly screen: Size;
  readonly highlight: Position;
}

interface Painting {
  readonly highlight: Position;
  readonly screen: Size;
}

/** A new canvas size clears its bitmap, so the same highlight on another screen size is repainted. */
const samePainting = (painted: Painting | undefined, { highlight, screen }: Painting): boolean =>
  !!painted &&
  painted.highlight.equals(highlight) &&
  painted.screen.width === screen.width &&
  painted.screen.height === screen.height;

/** The same picture drawn on a canvas that catches every tap, inside the highlight too. */
function PaintedLayer({ slide, screen, highlight, onNext }: PaintedLayerProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const painted = useRef<Painting | undefined>(undefined);
  useLayoutEffect(() => {
    const context = canvas.current?.getContext('2d');
    if (!context || samePainting(painted.current, { highlight, screen })) return;
    painted.current = { highlight, screen };
    context.clearRect(0, 0, screen.width, screen.height);
    context.fillStyle = slide.shadowColor;
    context.fillRect(0, 0, screen.width, screen.height);
    context.globalCompositeOperation = 'destination-out';
    slide.shape.drawOnCanvas(context, highlight, { color: 'black' });
    context.globalCompositeOperation = 'source-over';
  });
  return (
    <canvas
      ref={canvas}
      data-showcase-dim=""
      width={screen.width}
      height={screen.height}
      onClick={onNext}
      style={{ position: 'absolute', inset: 0, pointerEvents: 'auto' }}
    />
  );
}
