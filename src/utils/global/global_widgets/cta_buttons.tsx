/*
 * Builds call-to-action buttons as ready React nodes, in two layers. The widget builders take a
 * finished label view and wrap it in one of three button components with a fixed style; the text
 * builders first turn a string into a styled label and then hand it to a widget builder, so box
 * settings live in one place. The click descriptor passes through both layers unchanged. Nothing
 * here keeps state: loading and disabled flags come from the caller with each render. The coins
 * and green outline buttons exist just for ready views.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { ClickFunction } from '../entities/click_function.ts';
import { cg } from '../style_guide/color_guide.ts';
import type { FontThickness } from '../style_guide/global_text_style.ts';
import type { ZerivFonts } from '../style_guide/text_values.ts';
import type { ZerivColor } from '../style_guide/zeriv_color.ts';
import { AnimatedCtaButton } from './buttons/animated_cta_button.tsx';
import { CtaButton, ctaMaxHeight } from './buttons/cta_button.tsx';
import { CtaButtonNew } from './buttons/cta_button_new.tsx';
import {
  ctaGrayOutlineInactiveLabel,
  ctaGrayOutlineLabel,
  ctaGrayOutlineNewLabel,
  ctaStyle,
  ctaStyleWhite,
  ctaStyleWhiteNew,
  type GrayOutlineLabel,
} from './buttons/cta_labels.tsx';
import { AnimatedCtaStyle, CtaStyle } from './buttons/cta_style.ts';

export { AnimatedCtaButton } from './buttons/animated_cta_button.tsx';
export { CtaButton, type CtaButtonProps } from './buttons/cta_button.tsx';
export { CtaButtonNew, type CtaButtonNewProps } from './buttons/cta_button_new.tsx';
export { AnimatedCtaStyle, CtaStyle } from './buttons/cta_style.ts';

// The button keeps to its 24-high layer, so that the slate strip shows under it as a 4-pixel band.
const coinsLayer = {
  position: 'absolute',
  insetInline: 0,
  top: 0,
  height: 24,
  [ctaMaxHeight]: '24px',
} as CSSProperties;

/** The coins button: the outlined button over a 4-pixel slate band. */
function zerivCoinButton(child: ReactNode, clickFunction: ClickFunction): ReactNode {
  // The strip fills the bottom 6 pixels of the 28-high box, from 22 to 28, and the button layer
  // fills 0 to 24. They overlap by 2 pixels, which leaves 4 of the strip in sight. Both are
  // positioned without a z-index, so the button must come after the strip in the markup to be
  // painted over it.
  return (
    <div data-coins="" style={{ position: 'relative', height: 28 }}>
      <div
        style={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          height: 6,
          background: cg.slate.css,
          borderEndStartRadius: 3,
          borderEndEndRadius: 3,
        }}
      />
      <div style={coinsLayer}>
        <CtaButton child={child} ctaStyle={CtaStyle.zerivCoins} clickFunction={clickFunction} />
      </div>
    </div>
  );
}

/**
 * Here `loadingText` is the wording itself and `showLoadingText` the switch, whereas in
 * `ctaActiveNew` the name `loadingText` is a boolean.
 */
export interface AnimatedCtaOptions {
  loading?: boolean;
  loadingText?: string;
  showLoadingText?: boolean;
}

/** The call-to-action wrappers that every view offers: each takes a ready label view. */
export const CtaWidgetExtensions = {
  // `loading` is a positional argument in this layer; the text builder of the same name takes it
  // in an options object and unpacks it.
  ctaActive: (child: ReactNode, clickFunction: ClickFunction, loading = false): ReactNode => (
    <CtaButton child={child} ctaStyle={CtaStyle.active} clickFunction={clickFunction} loading={loading} />
  ),
  // `disabled` has no default, so a caller who leaves it out passes undefined on and the choice
  // stays with `CtaButton`.
  ctaInactive: (child: ReactNode, clickFunction: ClickFunction, disabled?: boolean): ReactNode => (
    <CtaButton child={child} ctaStyle={CtaStyle.inactive} clickFunction={clickFunction} disabled={disabled} />
  ),
  ctaOutline: (child: ReactNode, clickFunction: ClickFunction, loading = false): ReactNode => (
    <CtaButton child={child} ctaStyle={CtaStyle.outline} clickFunction={clickFunction} loading={loading} />
  ),
  // The empty default object lets a caller leave out all three settings, as
  // `ctaGrayOutlineInactive` does; destructuring undefined would throw. Settings left out reach
  // `CtaButton` as undefined.
  ctaGrayOutline(
    child: ReactNode,
    clickFunction: ClickFunction,
    {
      bgColor,
      borderColor,
      minWidth,
    }: { bgColor?: ZerivColor; borderColor?: ZerivColor; minWidth?: number } = {},
  ): ReactNode {
    return (
      <CtaButton
        child={child}
        ctaStyle={CtaStyle.grayOutline}
        clickFunction={clickFunction}
        bgColor={bgColor}
        borderColor={borderColor}
        minWidth={minWidth}
      />
    );
  },
  /** The coins screen's action. */
  catGreenOutline: (child: ReactNode, clickFunction: ClickFunction): ReactNode => (
    <CtaButton child={child} ctaStyle={CtaStyle.greenOutline} clickFunction={clickFunction} />
  ),
  ctaZerivCoin: zerivCoinButton,
  // Radius 10 and minimum height 40 are fixed for this style. `color` may be undefined but must be
  // written out, because it stands before the optional flags.
  ctaActiveNew: (
    child: ReactNode,
    clickFunction: ClickFunction,
    color: ZerivColor | undefined,
    loading = false,
    loadingText = false,
  ): ReactNode => (
    <CtaButtonNew
      child={child}
      ctaStyle={CtaStyle.active}
      clickFunction={clickFunction}
      color={color}
      radius={10}
      minHeight={40}
      loading={loading}
      loadingText={loadingText}
    />
  ),
  // Shares the radius of 10 with `ctaActiveNew` but passes no minimum height, so a change to that
  // height there does not carry over to this button.
  ctaInactiveNew: (
    child: ReactNode,
    clickFunction: ClickFunction,
    color: ZerivColor | undefined,
  ): ReactNode => (
    <CtaButtonNew
      child={child}
      ctaStyle={CtaStyle.inactive}
      clickFunction={clickFunction}
      color={color}
      radius={10}
    />
  ),
  // `radius` is required, so the options object has no default, unlike that of `ctaGrayOutline`.
  ctaGrayOutlineNew(
    child: ReactNode,
    clickFunction: ClickFunction,
    {
      color,
      borderColor,
      radius,
      minHeight,
      minWidth,
    }: {
      /**
       * The fill, as `ctaGrayOutlineNew` of the text builders uses it: it passes its `bgColor`
       * here and its own `color` as `borderColor`.
       */
      color?: ZerivColor;
      borderColor?: ZerivColor;
      radius: number;
      minHeight?: number;
      minWidth?: number;
    },
  ): ReactNode {
    return (
      <CtaButtonNew
        child={child}
        ctaStyle={CtaStyle.grayOutline}
        clickFunction={clickFunction}
        color={color}
        borderColor={borderColor}
        radius={radius}
        minHeight={minHeight}
        minWidth={minWidth}
      />
    );
  },
  animatedCtaButton(
    child: ReactNode,
    clickFunction: ClickFunction,
    color: ZerivColor,
    animatedCtaStyle: AnimatedCtaStyle,
    options: AnimatedCtaOptions = {},
  ): ReactNode {
    // The options are spread last, so a key added to `AnimatedCtaOptions` under the name of a prop
    // above would override that prop.
    return (
      <AnimatedCtaButton
        child={child}
        clickFunction={clickFunction}
        color={color}
        animatedCtaStyle={animatedCtaStyle}
        {...options}
      />
    );
  },
};

/**
 * One object serves two readers: the label builder gets it whole, with the label settings it
 * inherits, and the box gets the three fields declared here.
 */
export interface CtaGrayOutlineOptions extends GrayOutlineLabel {
  bgColor?: ZerivColor;
  borderColor?: ZerivColor;
  minWidth?: number;
}

/** The call-to-action builders that every text offers: each styles the label text, then wraps it. */
export const CtaStringExtensions = {
  // The two options part ways: `overrideLineHeight` shapes the label text alone, and `loading`
  // goes to the button alone.
  ctaActive(
    label: string,
    clickFunction: ClickFunction,
    { loading = false, overrideLineHeight = true }: { loading?: boolean; overrideLineHeight?: boolean } = {},
  ): ReactNode {
    return CtaWidgetExtensions.ctaActive(ctaStyleWhite(label, overrideLineHeight), clickFunction, loading);
  },
  /** With `disabled`, readers say the button is unavailable; its tap still runs the descriptor. */
  ctaInactive(
    label: string,
    clickFunction: ClickFunction,
    { disabled }: { disabled?: boolean } = {},
  ): ReactNode {
    // The line height override is fixed at true here, while `ctaActive` lets its caller turn it
    // off.
    return CtaWidgetExtensions.ctaInactive(ctaStyleWhite(label, true), clickFunction, disabled);
  },
  ctaOutline(
    label: string,
    clickFunction: ClickFunction,
    { loading = false }: { loading?: boolean } = {},
  ): ReactNode {
    // Called through the object's name rather than `this`, as in the other text builders, so a
    // builder can be passed around as a plain function.
    return CtaWidgetExtensions.ctaOutline(ctaStyle(label), clickFunction, loading);
  },
  ctaGrayOutline(
    label: string,
    clickFunction: ClickFunction,
    options: CtaGrayOutlineOptions = {},
  ): ReactNode {
    // The box fields are picked out by name, so label settings such as `topPadding` do not travel
    // on to the widget builder.
    const { bgColor, borderColor, minWidth } = options;
    return CtaWidgetExtensions.ctaGrayOutline(ctaGrayOutlineLabel(label, options), clickFunction, {
      bgColor,
      borderColor,
      minWidth,
    });
  },
  // The box is the same as that of a plain `ctaGrayOutline` without options; the difference lies
  // in the label, and the tap is passed on as usual.
  ctaGrayOutlineInactive(label: string, clickFunction: ClickFunction): ReactNode {
    return CtaWidgetExtensions.ctaGrayOutline(ctaGrayOutlineInactiveLabel(label), clickFunction);
  },
  ctaActiveNew(
    label: string,
    clickFunction: ClickFunction,
    color: ZerivColor | undefined,
    { loading = false, loadingText = false }: { loading?: boolean; loadingText?: boolean } = {},
  ): ReactNode {
    return CtaWidgetExtensions.ctaActiveNew(
      ctaStyleWhiteNew(label),
      clickFunction,
      color,
      loading,
      loadingText,
    );
  },
  // The label comes from the same white style as in `ctaActiveNew`, so a change to
  // `ctaStyleWhiteNew` shows in both buttons and in the animated one.
  ctaInactiveNew(label: string, clickFunction: ClickFunction, color: ZerivColor | undefined): ReactNode {
    return CtaWidgetExtensions.ctaInactiveNew(ctaStyleWhiteNew(label), clickFunction, color);
  },
  /** The label and the outline share `color`; the fill is `bgColor`. */
  ctaGrayOutlineNew(
    label: string,
    clickFunction: ClickFunction,
    color: ZerivColor,
    radius: number,
    fontSize: ZerivFonts,
    fontThickness: FontThickness,
    { bgColor, minHeight, minWidth }: { bgColor?: ZerivColor; minHeight?: number; minWidth?: number } = {},
  ): ReactNode {
    // The names shift between the layers: `color` here becomes the outline and `bgColor` becomes
    // the fill. With stone as `color` and off-white as `bgColor`, the button gets stone text and a
    // stone outline on off-white. Passing `color` straight through as `color` would paint the fill
    // in the label's own colour and hide the text.
    return CtaWidgetExtensions.ctaGrayOutlineNew(
      ctaGrayOutlineNewLabel(label, fontSize, fontThickness, color),
      clickFunction,
      {
        color: bgColor,
        borderColor: color,
        radius,
        minHeight,
        minWidth,
      },
    );
  },
  // `color` belongs to the button and `textColor` to the label. When `textColor` is left out,
  // `ctaStyleWhiteNew` receives undefined, just as when `ctaActiveNew` calls it without a colour.
  animatedCtaNew(
    label: string,
    clickFunction: ClickFunction,
    color: ZerivColor,
    animatedCtaStyle: AnimatedCtaStyle,
    {
      loading = false,
      loadingText,
      showLoadingText = false,
      textColor,
    }: AnimatedCtaOptions & { textColor?: ZerivColor } = {},
  ): ReactNode {
    return CtaWidgetExtensions.animatedCtaButton(
      ctaStyleWhiteNew(label, textColor),
      clickFunction,
      color,
      animatedCtaStyle,
      {
        loading,
        loadingText,
        showLoadingText,
      },
    );
  },
};
