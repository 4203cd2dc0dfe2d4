/*
 * Draws the buttons of an action pane and ties a tap to the item they lie in. The item's
 * controller comes from context, so a button needs no reference to its row, and one outside a row
 * still calls its handler, with undefined. The labelled action supplies content alone; the tap and
 * the closing belong to the custom one it wraps.
 */
import type { ReactNode } from 'react';
import { GlobalSvg } from '../global/global_widgets/global_svg.tsx';
import { text } from '../global/global_widgets/text/global_text.ts';
import { cg } from '../global/style_guide/color_guide.ts';
import type { ZerivColor } from '../global/style_guide/zeriv_color.ts';
import { useSlidable } from './slidable_context.ts';
import type { SlidableController } from './slidable_controller.ts';

/** Receives the item whose action was tapped; undefined for a button outside any item. */
export type SlidableActionHandler = (slidable: SlidableController | undefined) => void;

export interface CustomSlidableActionProps {
  readonly backgroundColor: ZerivColor;
  readonly onPressed: SlidableActionHandler;
  readonly children: ReactNode;
}

/** A button filling its share of the pane; after its handler has run, the item closes. */
export function CustomSlidableAction({ backgroundColor, onPressed, children }: CustomSlidableActionProps) {
  const slidable = useSlidable();
  const handleTap = () => {
    // The handler is not awaited, so the item closes while any work it started goes on. If it
    // throws, the close below is not reached.
    onPressed(slidable);
    void slidable?.close();
  };
  // With `flex: 1` and no minimum width, actions side by side in a flex row get equal widths,
  // whatever their content.
  return (
    <button
      type="button"
      onClick={handleTap}
      style={{
        flex: 1,
        minWidth: 0,
        height: '100%',
        margin: 0,
        padding: 0,
        border: 'none',
        borderRadius: 0,
        background: backgroundColor.css,
        color: cg.white.css,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}

export interface SlidableActionProps {
  readonly iconAsset: string;
  readonly label: string;
  readonly backgroundColor: ZerivColor;
  readonly onPressed: SlidableActionHandler;
}

/** An action with a white icon over its label. */
export function SlidableAction({ iconAsset, label, backgroundColor, onPressed }: SlidableActionProps) {
  // The zero minimum heights let icon and label shrink in a low row; flex items in a column
  // otherwise keep their content's height.
  return (
    <CustomSlidableAction backgroundColor={backgroundColor} onPressed={onPressed}>
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, minHeight: 0 }}>
        <span style={{ flexShrink: 1, minHeight: 0 }}>
          <GlobalSvg path={iconAsset} color={cg.white} />
        </span>
        <span style={{ flexShrink: 1, minHeight: 0 }}>
          {text(label).bodySmall({ color: cg.white }).make()}
        </span>
      </span>
    </CustomSlidableAction>
  );
}
