/*
 * Draws a check box, or a colour swatch with a tick when a colour is given and the box is enabled.
 * It keeps no state and handles no click: the look follows from the props alone.
 */
import { cg } from '../style_guide/color_guide.ts';
import { argbToCss, relativeLuminance, type ZerivColor } from '../style_guide/zeriv_color.ts';
import { GlobalSvg } from './global_svg.tsx';

const multiColour = ['#FF6B35', '#FFCA3A', '#8AC926', '#1982C4', '#C200FB'];
const cardShadow = argbToCss(0x809e9e9e);

export interface GlobalCheckboxButtonProps {
  readonly isChecked: boolean;
  readonly isEnabled: boolean;
  /** With a colour the box is a colour swatch of the colour filter. */
  readonly color?: ZerivColor;
  /**
   * Fills the swatch with the gradient in place of the colour. A colour must still be passed,
   * because without one the plain check box is drawn.
   */
  readonly isMultiColor?: boolean;
  /** The swatch's side. */
  readonly size?: number;
  /**
   * Gives an unchecked swatch a stone ring instead of a white one, and sets the fill 2 px in from
   * the ring's edge.
   */
  readonly showOutline?: boolean;
}

/**
 * Disabled is tested first, so a checked box that is disabled looks the same as an unchecked one.
 */
function checkboxAsset(isChecked: boolean, isEnabled: boolean): string {
  if (!isEnabled) return 'assets/svgs/checkbox-disabled.svg';
  return isChecked ? 'assets/svgs/checkbox-active.svg' : 'assets/svgs/checkbox-inactive.svg';
}

/**
 * Needs a colour although the props leave it optional; GlobalCheckboxButton draws this only after
 * checking that there is one.
 */
function Swatch({
  color,
  isChecked,
  isMultiColor = false,
  size = 16,
  showOutline = false,
}: GlobalCheckboxButtonProps) {
  const ring = isChecked ? cg.charcoal : showOutline ? cg.stone : cg.white;
  const fill = isMultiColor ? `linear-gradient(to right, ${multiColour.join(', ')})` : color!.css;
  // The tick contrasts with the colour: white has a luminance of 1 and gets the black tick, black
  // has 0 and gets the white one. A multicolour swatch goes by its passed colour too, not by the
  // gradient.
  const tick =
    relativeLuminance(color!) > 0.5 ? 'assets/svgs/icon-tick-black.svg' : 'assets/svgs/icon-tick-white.svg';
  // Ring and fill share one grid cell, so the fill lies over the ring. With the outline, a fill of
  // 16 and its margin of 2 on each side match the ring's 20.
  return (
    <span style={{ display: 'inline-grid', verticalAlign: 'middle' }}>
      <span style={{ gridArea: '1 / 1', justifySelf: 'start', alignSelf: 'start' }}>
        <GlobalSvg path="assets/svgs/checkbox-active-empty.svg" size={20} color={ring} />
      </span>
      <span
        style={{
          gridArea: '1 / 1',
          justifySelf: 'start',
          alignSelf: 'start',
          borderRadius: 4,
          overflow: 'hidden',
          boxShadow: `0 1px 1.5px ${cardShadow}`,
          margin: showOutline ? 2 : 0,
        }}
      >
        <span
          data-swatch=""
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxSizing: 'border-box',
            width: size,
            height: size,
            padding: 3,
            borderRadius: 3,
            background: fill,
          }}
        >
          {isChecked && <GlobalSvg path={tick} size={10} />}
        </span>
      </span>
    </span>
  );
}

/** The check box, or with a colour the colour swatch of the colour filter. */
export function GlobalCheckboxButton(props: GlobalCheckboxButtonProps) {
  const { color, isChecked, isEnabled } = props;
  // A disabled swatch loses its colour and appears as the disabled check box.
  if (color === undefined || !isEnabled)
    return <GlobalSvg path={checkboxAsset(isChecked, isEnabled)} size={20} />;
  return <Swatch {...props} />;
}
