/*
 * Draws the row of colour or picture swatches for one product tile from a presenter that holds the
 * values, the chosen index and the loading state. While colours load it shows a shimmer row;
 * afterwards it draws a scrolling list with an optional arrow laid over its end. A tap goes to the
 * presenter together with the tile's handler, and a scroll reports its offset and range there. The
 * presenter's changed fields then redraw the bar or the single swatches that read them.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode, UIEvent } from 'react';
import { GlobalCheckboxButton } from '../global_checkbox_button.tsx';
import { GlobalShimmer, ShimmerBox } from '../global_shimmer.tsx';
import { GlobalSvg } from '../global_svg.tsx';
import { NetworkImage } from '../images.tsx';
import { runClick } from '../tap_area.tsx';
import { cg } from '../../style_guide/color_guide.ts';
import { argbToCss } from '../../style_guide/zeriv_color.ts';
import { isArabicSession } from '../../values/session_direction.ts';
import type { ColorOptionsPresenter } from '../../controller/color_options_presenter.ts';
import { colorHelper } from '../../helpers/color_helper.ts';

/** The strip is 23 high; its touch row 44, reaching past it above and below. */
const barHeight = 23;
/**
 * The list is placed at (23 - 44) / 2 = -10.5 from the strip's top, which centres the taller touch
 * row on it without making the tile higher.
 */
const touchHeight = 44;
/**
 * Between the loading boxes this is a real gap. Between swatches it is added to the button's width
 * instead, 20 + 5 = 25 or 22 + 5 = 27 when chosen, so no dead space lies between two touch areas.
 */
const gap = 5;
/**
 * Used three times, and the uses must agree: the arrow's own box, the free space at the list's
 * end, and an empty box at the start that lets the overlay push the arrow to the far end.
 */
const arrowBox = 20;
const cardShadow = `0 1px 1.5px ${argbToCss(0x809e9e9e)}`;

/**
 * The bar keeps no state of its own. The caller owns the presenter and must pass the same one
 * across redraws, or the choice and the scroll state are lost.
 */
export interface PlpSwatchesBarProps {
  readonly presenter: ColorOptionsPresenter;
  /** The tile's handler, given the index of the tapped swatch. */
  readonly onTap: (index: number) => void;
  /** Beauty products show their variants' pictures instead of colours. */
  readonly pictureMode: boolean;
}

function box(key: number): ReactNode {
  return <ShimmerBox key={key} style={{ width: 20, height: 20 }} />;
}

/** The loading row: four boxes in a grey shimmer. */
function shimmerWidget(): ReactNode {
  // Height and gap match the unselected swatches, so the row hardly shifts when the colours
  // arrive.
  return (
    <div data-testid="swatches-loading" style={{ height: 20, overflow: 'hidden' }}>
      <GlobalShimmer color={cg.greyMedium}>
        <div style={{ display: 'flex', gap }}>{[0, 1, 2, 3].map(box)}</div>
      </GlobalShimmer>
    </div>
  );
}

/** The end arrow: it only hints that more swatches follow, so it takes no taps and is not announced. */
function arrowWidget(isEnglish: boolean): ReactNode {
  return (
    <div
      data-testid="swatches-arrow"
      aria-hidden="true"
      style={{
        width: arrowBox,
        height: arrowBox,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <GlobalSvg path={isEnglish ? 'assets/svgs/arrow-right.svg' : 'assets/svgs/arrow-left.svg'} size={12} />
    </div>
  );
}

interface SwatchProps {
  readonly presenter: ColorOptionsPresenter;
  readonly index: number;
  readonly onTap: (index: number) => void;
  readonly pictureMode: boolean;
}

function swatchFace(value: string, selected: boolean, pictureMode: boolean): ReactNode {
  // The chosen swatch grows by 2 in each direction; the button's width in Swatch repeats these two
  // sizes and must change with them.
  const side = selected ? 22 : 20;
  const frame: CSSProperties = {
    width: side,
    height: side,
    boxSizing: 'border-box',
    borderRadius: 4,
    border: selected ? `1.5px solid ${cg.jet.css}` : undefined,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  if (pictureMode) {
    // The frame's size includes its border and padding, so a chosen picture gets what is left: 22
    // less two borders of 1.5 and two paddings of 2 is 15. An unchosen one fills its 20.
    const inner = selected ? side - 3 - 4 : side;
    return (
      <div style={{ ...frame, padding: selected ? 2 : 0, boxShadow: cardShadow, background: cg.white.css }}>
        <div style={{ width: inner, height: inner, borderRadius: 3, overflow: 'hidden' }}>
          <NetworkImage url={value} width={inner} height={inner} optimize />
        </div>
      </div>
    );
  }
  // The checkbox serves only as a coloured square here: it stays unchecked, and the choice shows
  // as its outline. A value whose hex is the word multi is drawn as many-coloured instead of one
  // colour.
  const helper = colorHelper();
  return (
    <div style={frame}>
      <GlobalCheckboxButton
        isChecked={false}
        isEnabled
        color={helper.getColor(value)}
        isMultiColor={helper.getColorHex(value) === 'multi'}
        size={20}
        showOutline={selected}
      />
    </div>
  );
}

/** One swatch, redrawn on its own when the chosen one changes; its touch area fills the gaps beside it. */
const Swatch = observer(function Swatch({ presenter, index, onTap, pictureMode }: SwatchProps) {
  // An index with no value yields an empty text rather than undefined, so the face and the label
  // still get a string.
  const value = presenter.swatchValues[index] ?? '';
  // Read here and not in the bar, so a new choice redraws swatches without redrawing the bar
  // around them.
  const selected = presenter.selectedIndex === index;
  // Variants are looked up by the swatch's index, so the two lists must keep the same order. A
  // missing variant or name leaves the label empty.
  const name = pictureMode ? (presenter.colorVariants[index]?.name ?? '') : value;
  return (
    <button
      type="button"
      data-testid="swatch"
      data-selected={selected}
      aria-label={name}
      aria-pressed={selected}
      onClick={() => runClick(presenter.onColorClick(onTap, index))}
      style={{
        flex: 'none',
        width: (selected ? 22 : 20) + gap,
        height: touchHeight,
        padding: 0,
        border: 0,
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      {swatchFace(value, selected, pictureMode)}
    </button>
  );
});

/** Tells the presenter how far the strip has scrolled; Arabic strips report their offsets below 0. */
function reportScroll(presenter: ColorOptionsPresenter, event: UIEvent<HTMLDivElement>): void {
  // Taken from currentTarget, the list that holds the handler, and not from a child the event
  // might have started in.
  const list = event.currentTarget;
  // The size of the offset serves both directions: -70 and 70 both report 70. The second value is
  // the farthest possible offset, 0 when all swatches fit, so the presenter can tell how much is
  // left.
  presenter.swatchScrollController.update(Math.abs(list.scrollLeft), list.scrollWidth - list.clientWidth);
}

/** The colour swatches under a tile: a loading row first, then one swatch per variant of the style. */
export const PlpSwatchesBar = observer(function PlpSwatchesBar({
  presenter,
  onTap,
  pictureMode,
}: PlpSwatchesBarProps) {
  if (presenter.isLoadingColors) return shimmerWidget();
  // Decides both the arrow and the free space at the list's end. The layer that carries the arrow
  // lies over the list but lets pointer events through, so swatches beneath it can still be tapped
  // and scrolled.
  const arrow = presenter.hasMoreSwatches;
  return (
    <div
      data-testid="swatches-bar"
      data-arrow={arrow}
      style={{ position: 'relative', zIndex: 1, height: barHeight }}
    >
      <div
        data-testid="swatches-list"
        onScroll={(event) => reportScroll(presenter, event)}
        style={{
          position: 'absolute',
          insetInline: 0,
          top: (barHeight - touchHeight) / 2,
          height: touchHeight,
          display: 'flex',
          alignItems: 'center',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
          paddingInlineEnd: arrow ? arrowBox : 0,
          boxSizing: 'border-box',
        }}
      >
        {presenter.swatchValues.map((_, index) => (
          <Swatch key={index} presenter={presenter} index={index} onTap={onTap} pictureMode={pictureMode} />
        ))}
      </div>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          pointerEvents: 'none',
        }}
      >
        <div style={{ width: arrowBox, height: arrowBox }} />
        {arrow && arrowWidget(!isArabicSession())}
      </div>
    </div>
  );
});
