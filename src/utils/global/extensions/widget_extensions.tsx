import type { CSSProperties, ReactNode } from 'react';
import type { ClickFunction } from '../entities/click_function.ts';
import { DashedBoxes } from '../global_widgets/shapes/dashed_boxes.tsx';
import { SelectionWidget } from '../global_widgets/selection_widget.tsx';
import { SmoothRectangle } from '../global_widgets/smooth_rectangle.ts';
import { TapArea } from '../global_widgets/tap_area.tsx';
import { cg } from '../style_guide/color_guide.ts';
import type { ZerivColor } from '../style_guide/zeriv_color.ts';
import { sessionTextDirection } from '../values/session_direction.ts';

function clipped(child: ReactNode, shape: CSSProperties): ReactNode {
  return <div style={{ ...shape, overflow: 'hidden' }}>{child}</div>;
}

const rounded = (radius: number) => (child: ReactNode) => clipped(child, { borderRadius: radius });

// Logical corners, so that the page's direction (right to left in Arabic) mirrors them.
const startCorners: CSSProperties = { borderStartStartRadius: 3, borderEndStartRadius: 3 };
const endCorners: CSSProperties = { borderStartEndRadius: 3, borderEndEndRadius: 3 };

/** The frames every view offers: each takes the view as its child and returns a new view around it. */
export const WidgetExtensions = {
  /** A tap area that reports the click through the tracker, then runs the action. */
  onClick(child: ReactNode, click: ClickFunction): ReactNode {
    return <TapArea click={click}>{child}</TapArea>;
  },

  centre(child: ReactNode): ReactNode {
    return (
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: '100%',
          height: '100%',
        }}
      >
        {child}
      </div>
    );
  },

  circularBorder: rounded(4),
  newCircularBorder: rounded(6),
  /** Product tiles of the wishlist, the cross-sell row and the similar products. */
  newCircularBorder8px: rounded(8),
  circularBorder10px: rounded(10),

  circularSmoothBorder10px(child: ReactNode): ReactNode {
    return clipped(child, new SmoothRectangle(10, 1.0).css);
  },

  /** Rounded on the start side only: the badge at the top of a product tile. */
  circularBorderHorizontalStart(child: ReactNode): ReactNode {
    return clipped(child, startCorners);
  },

  /** Rounded on the end side only: the badge on a product page image. */
  circularBorderHorizontalEnd(child: ReactNode): ReactNode {
    return clipped(child, endCorners);
  },

  /** The child laid out in the session's text direction. */
  setDirection(child: ReactNode): ReactNode {
    return (
      <div dir={sessionTextDirection()} style={{ display: 'contents' }}>
        {child}
      </div>
    );
  },

  /** The child in a circle, translucent white unless coloured; a new fill fades in over 200 ms. */
  circularWidget(
    child: ReactNode,
    { color, size = 40 }: { color?: ZerivColor; size?: number } = {},
  ): ReactNode {
    return (
      <div
        style={{
          background: cg.transparent.css,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          data-circle=""
          style={{
            width: size,
            height: size,
            borderRadius: '50%',
            backgroundColor: (color ?? cg.white.opacity(0.3)).css,
            transition: 'background-color 200ms',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {child}
        </div>
      </div>
    );
  },

  /** A selectable tile of the country chooser and the gender and age chooser. */
  selectionWidget(child: ReactNode, click: ClickFunction, selected: boolean): ReactNode {
    return (
      <SelectionWidget click={click} isSelected={selected}>
        {child}
      </SelectionWidget>
    );
  },

  ...DashedBoxes,
};
