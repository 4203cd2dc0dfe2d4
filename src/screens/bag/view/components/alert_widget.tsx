import type { ReactNode } from 'react';
import { FrameAnimation } from '../../../../platform/animation/index.ts';
import { assetUrl, GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { toZerivColorG } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import type { BagData } from '../../entity/models/bag_data.ts';
import { freeShippingAmountText, freeShippingStrip } from '../../presenter/bag_alert_strips.ts';
import { StripText } from './alert_strip_parts.tsx';
import './alert_widget.css';

/** The pale yellow of the strips that ask for something. */
export const pendingBackground = toZerivColorG('#fff8e5');
/** The green of free shipping reached. */
export const freeShippingGreen = toZerivColorG('#668f42');

/** What a free-shipping strip draws: the bag's data, whether a bag call runs, and the add-more tap. */
export interface FreeShippingValues {
  readonly bagData: BagData;
  readonly loading: boolean;
  readonly addMore: ClickFunction;
}

/** "Shop for", the amount in bold, "more for free shipping": the strip's one text. */
export function amountSentence(amount: string, bold: FontThickness): ReactNode {
  return (
    <>
      {tr('require_shipping2_1')}
      <StripText thickness={bold}>{amount}</StripText>
      {tr('require_shipping2_2')}
    </>
  );
}

/** The first design's free-shipping strip for the amount; the whole strip takes the tap. */
export function freeShippingAlert(values: FreeShippingValues, amount: string): ReactNode {
  const shown = freeShippingStrip(values.bagData, 'first', values.loading);
  if (shown === undefined) return null;
  if (shown === 'free')
    return (
      <div
        className="bag-alert-strip"
        data-alert="freeShipping"
        role="status"
        style={{ background: freeShippingGreen.css }}
      >
        <FrameAnimation
          assetPath="assets/lottie/delivery.json"
          loop
          style={{ inlineSize: 38, blockSize: 30 }}
        />
        <StripText thickness={FontThickness.bold} color={cg.offWhite} style={{ flex: 1 }}>
          {tr('yay_free_shipping')}
        </StripText>
      </div>
    );
  return (
    <TapArea click={values.addMore}>
      <div className="bag-alert-strip" data-alert="addMore" style={{ background: pendingBackground.css }}>
        <img src={assetUrl('assets/images/free_shipping_bag_icon.png')} alt="" height={18} />
        <StripText style={{ flex: 1 }}>{amountSentence(amount, FontThickness.bold)}</StripText>
        {values.bagData.showLowValueCta === true && (
          <span data-testid="bag-low-value-add">
            <GlobalSvg path="assets/svgs/add-to-bag-green.svg" size={20} />
          </span>
        )}
      </div>
    </TapArea>
  );
}

/** The first design's free-shipping strip of the bag. */
export function alertWidget(values: FreeShippingValues): ReactNode {
  return freeShippingAlert(values, freeShippingAmountText(values.bagData));
}

export function moveToFav(): ReactNode {
  return (
    <TapArea click={BagInteractor.onMoveToFavouritesAlertClick()}>
      <span className="bag-oos-move">
        <StripText thickness={FontThickness.bold}>{tr('ctaMoveToFav')}</StripText>
      </span>
    </TapArea>
  );
}

export function removeAll(): ReactNode {
  return (
    <TapArea click={BagInteractor.onRemoveAllAlertClick()}>
      <span className="bag-oos-remove">
        <StripText thickness={FontThickness.bold}>{tr('ctaRemoveOutOfStock').toUpperCase()}</StripText>
      </span>
    </TapArea>
  );
}

/** The first design's strip over lines in error: what happened and the two ways to clear them. */
export function errorWidget(): ReactNode {
  return (
    <section className="bag-oos-strip" data-alert="outOfStock" aria-label={tr('bagItemsNotAvailableTitle')}>
      <GlobalSvg path="assets/svgs/cancelled-icon.svg" size={20} />
      <div className="bag-oos-strip-texts">
        <StripText thickness={FontThickness.bold}>{tr('bagItemsNotAvailableTitle')}</StripText>
        <StripText>{tr('bagItemsNotAvailable')}</StripText>
        <div className="bag-oos-strip-buttons">
          {moveToFav()}
          {removeAll()}
        </div>
      </div>
    </section>
  );
}
