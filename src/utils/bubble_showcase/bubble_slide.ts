import type { ReactNode } from 'react';
import { argbToCss } from '../global/style_guide/zeriv_color.ts';
import { Position } from './position.ts';

/** `NONE` cuts the highlight out of the dimmed layer, so taps there reach the view beneath; `PAINTED`
 * paints the same picture on a layer that catches every tap. */
export const PassthroughMode = { NONE: 'NONE', PAINTED: 'PAINTED' } as const;
export type PassthroughMode = (typeof PassthroughMode)[keyof typeof PassthroughMode];

export type AxisDirection = 'up' | 'right' | 'down' | 'left';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The only highlight outline: the rectangle itself, grown by its spread. */
export class Rectangle {
  constructor(readonly spread = 0) {}

  drawOnCanvas(canvas: CanvasRenderingContext2D, rectangle: Position, paint: { color: string }): void {
    canvas.fillStyle = paint.color;
    canvas.fillRect(
      rectangle.left - this.spread,
      rectangle.top - this.spread,
      rectangle.right - rectangle.left + 2 * this.spread,
      rectangle.bottom - rectangle.top + 2 * this.spread,
    );
  }
}

/** The bubble of a slide, laid out in the box that its placement leaves beside the highlight. */
export class RelativeBubbleSlideChild {
  constructor(
    readonly content: ReactNode,
    readonly direction: AxisDirection = 'down',
    readonly sideMargin = 30,
  ) {}

  /** Distances of the bubble's box from the screen's top, right, bottom and left edges. */
  getPosition(highlight: Position, screen: Size): Position {
    switch (this.direction) {
      case 'up':
        return new Position(0, this.sideMargin, screen.height - (highlight.top - 10), this.sideMargin);
      case 'down':
        return new Position(highlight.bottom, this.sideMargin, 0, this.sideMargin);
      case 'right':
        return new Position(
          highlight.top,
          screen.width - highlight.left,
          screen.height - highlight.bottom,
          0,
        );
      case 'left':
        return new Position(highlight.top, 0, screen.height - highlight.bottom, highlight.right);
    }
  }
}

/** Marks the view that a slide with this key highlights: spread it onto the view's element. */
export function highlightKeyProps(key: string): { 'data-showcase-key': string } {
  return { 'data-showcase-key': key };
}

export interface RelativeBubbleSlideOptions {
  /** The key the highlighted view carries (`highlightKeyProps`); it is on screen whenever the slide is built. */
  readonly highlightKey: string;
  readonly bubble: RelativeBubbleSlideChild;
  readonly highlightMargin?: number;
  readonly passthroughMode?: PassthroughMode;
  readonly shape?: Rectangle;
  /** The dimmed layer's colour. */
  readonly shadowColor?: string;
}

/** One slide: the screen dimmed except around one view, with a bubble next to it. */
export class RelativeBubbleSlide {
  readonly highlightKey: string;
  readonly bubble: RelativeBubbleSlideChild;
  readonly highlightMargin: number;
  readonly passthroughMode: PassthroughMode;
  readonly shape: Rectangle;
  readonly shadowColor: string;

  constructor(options: RelativeBubbleSlideOptions) {
    this.highlightKey = options.highlightKey;
    this.bubble = options.bubble;
    this.highlightMargin = options.highlightMargin ?? 4;
    this.passthroughMode = options.passthroughMode ?? PassthroughMode.NONE;
    this.shape = options.shape ?? new Rectangle();
    this.shadowColor = options.shadowColor ?? argbToCss(0x8a000000);
  }

  /** The highlighted view's edges on screen, grown by the margin on every side. */
  getHighlightPosition(): Position {
    const element = document.querySelector(`[data-showcase-key="${CSS.escape(this.highlightKey)}"]`);
    if (!element)
      throw new Error('A coach-mark slide was built while its highlighted view was not on screen');
    const { x, y, width, height } = element.getBoundingClientRect();
    const margin = this.highlightMargin;
    return new Position(y - margin, x + width + margin, y + height + margin, x - margin);
  }
}
