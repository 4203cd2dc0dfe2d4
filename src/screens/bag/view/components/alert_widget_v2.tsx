/*
 * Builds the second design's bag strips: the free-shipping prompt and the two sold-out nudges, one
 * for customers and one for guests. The exported builders are plain functions without hooks, so
 * whatever they read is read during the caller's own render. Both nudges go through OosStrip,
 * which adds the close box, and differ in text, icon and the click behind their button. The
 * wording of the amount and the pale background come from the first design's strips.
 */
import type { ReactNode } from 'react';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { controlNames } from '../../../../utils/global/global_widgets/control_names.ts';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { toZerivColorG } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { freeShippingAmountText, freeShippingStrip } from '../../presenter/bag_alert_strips.ts';
import { amountSentence, pendingBackground, type FreeShippingValues } from './alert_widget.tsx';
import { StripText } from './alert_strip_parts.tsx';
import './alert_widget.css';

/** The yellow of the second design's free-shipping strip. */
export const shopMoreYellow = toZerivColorG('#F2C94C');

/** The second design's free-shipping strip for the amount: only while shipping is charged. */
export function freeShippingAlert(values: FreeShippingValues, amount: string): ReactNode {
  // Both other outcomes end here: undefined, when there is no strip to show, and 'free', for which
  // the first design draws a green strip but this one draws nothing.
  if (freeShippingStrip(values.bagData, 'second', values.loading) !== 'charged') return null;
  // The arrow is a fixed picture that does not turn with the text direction, so an Arabic session
  // needs the left-pointing file.
  const arrow = isArabicSession() ? 'assets/svgs/arrow-left.svg' : 'assets/svgs/arrow-right.svg';
  return (
    <TapArea click={values.addMore}>
      <div className="bag-alert-strip" data-alert="addMore" style={{ background: shopMoreYellow.css }}>
        <GlobalSvg path="assets/svgs/shop_more_bag.svg" size={20} />
        <StripText thickness={FontThickness.notoSansMedium} color={cg.black} style={{ flex: 1 }}>
          {amountSentence(amount, FontThickness.bold)}
        </StripText>
        <GlobalSvg path={arrow} size={16} />
      </div>
    </TapArea>
  );
}

/** The second design's free-shipping strip of the bag; none while a bag call runs. */
export function alertWidgetV2(values: FreeShippingValues): ReactNode {
  // Calls the function above, not the first design's function of the same name in
  // alert_widget.tsx. The amount is worked out even when no strip follows.
  return freeShippingAlert(values, freeShippingAmountText(values.bagData));
}

/** The close box of the sold-out strips: the nudge goes for good. */
function closeBox(): ReactNode {
  // Uses the same handler as the View Items button, told apart only by the flag: false here, true
  // there. The call made while drawing returns the click for TapArea to run on a tap.
  return (
    <TapArea click={BagInteractor.oosStickyClick(false)} label={controlNames.close()}>
      <span className="bag-oos-v2-close">
        <GlobalSvg path="assets/svgs/icon_cancel.svg" size={12} />
      </span>
    </TapArea>
  );
}

/**
 * The shared frame of both nudges. The close box is added here, so neither nudge can be shown
 * without a way to dismiss it.
 */
function OosStrip({
  kind,
  text,
  iconSize,
  button,
}: {
  /**
   * Ends up in data-alert, which tells the two nudges apart in the page, as they carry the same
   * aria-label.
   */
  kind: string;
  text: string;
  iconSize: number;
  button: ReactNode;
}) {
  return (
    <section
      className="bag-oos-strip"
      data-alert={kind}
      aria-label={tr('bagItemsNotAvailableTitle')}
      style={{ background: pendingBackground.css, alignItems: 'center' }}
    >
      <GlobalSvg path="assets/svgs/cancelled-icon.svg" size={iconSize} />
      <StripText style={{ flex: 1 }}>{text}</StripText>
      {button}
      {closeBox()}
    </section>
  );
}

/**
 * The click type is borrowed from oosStickyClick, yet the guest nudge passes the remove-all click,
 * so the two handlers must keep compatible return types.
 */
function outlinedButton(icon: string, label: string, click: ReturnType<typeof BagInteractor.oosStickyClick>) {
  return (
    <TapArea click={click}>
      <span className="bag-oos-v2-button">
        <GlobalSvg path={icon} size={15} />
        <StripText thickness={FontThickness.notoSansMedium}>{label}</StripText>
      </span>
    </TapArea>
  );
}

/** The sold-out nudge of a customer's bag: the lines went to the wishlist, which View Items opens. */
export function newOOSWidget(): ReactNode {
  return (
    <OosStrip
      kind="outOfStockWishlist"
      text={tr('bagItemsNotAvailable')}
      iconSize={20}
      button={outlinedButton(
        'assets/svgs/move_to_wishlist.svg',
        tr('ctaViewItems'),
        BagInteractor.oosStickyClick(true),
      )}
    />
  );
}

/** The sold-out nudge of a guest's bag: Remove All clears the sold-out lines. */
export function newGuestOOSWidget(): ReactNode {
  // Takes the same click as the first design's removeAll(), so a change to that handler reaches
  // both designs.
  return (
    <OosStrip
      kind="outOfStockGuest"
      text={tr('bagItemsNotAvailableGuest')}
      iconSize={24}
      button={outlinedButton(
        'assets/svgs/new_delete.svg',
        tr('remove_all'),
        BagInteractor.onRemoveAllAlertClick(),
      )}
    />
  );
}
