/*
 * Builds the second provider's line under the price, with its impression report and a divider. The
 * price is parsed to a number, the instalment text to a count, and the two give the amount put
 * into the translated message. The report is part of the result even when the line is left out.
 * The same price is handed to the information opened by the link and the logo.
 */
import { useEffect, type ReactNode } from 'react';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { parseDecimal } from '../../../../utils/global/extensions/number_text.ts';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { TamaraLogo } from '../../../../utils/global/global_widgets/instalment_logos.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { tamaraConfigHelper } from '../../../../utils/global/helpers/instalments/tamara_config_helper.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import type { ProductDetails } from '../../entity/models/product_details.ts';
import { instalmentCount, tamaraAmount } from './instalment_strip_texts.ts';
import './pdp_blocks.css';

const pageEvents = () =>
  import('../../../../marketing/screen_events/pdp_event.ts').then((module) => module.PdpEvent);

/** The impression, sent each time the strip is drawn. */
function OnlyTamaraReport() {
  // With no dependency list this runs after each render of the component, not just when it is
  // first mounted.
  useEffect(() => {
    void pageEvents().then((events) => events.onOnlyTamaraShown());
  });
  return null;
}

/**
 * The link and the logo share one helper call; the action, tap label and flag passed here tell
 * them apart.
 */
function infoTap(label: string, action: string, tapLabel: string, price: number, islearnmore: boolean) {
  const helper = tamaraConfigHelper();
  return new ClickFunction({
    label,
    action: () =>
      void helper.onClickInstallmentInfo(helper.pdpTarget, action, tapLabel, price, { islearnmore }),
  });
}

function TamaraLine({ message, price }: { message: string; price: number }) {
  const helper = tamaraConfigHelper();
  return (
    <div className="tabby-banner" data-testid="pdp-tamara-line">
      <p className="tabby-banner-text" style={{ margin: 0 }}>
        {text(message).bodySmall({ color: cg.charcoal }).make()}{' '}
        <TapArea click={infoTap('', 'tamara', 'learnmore', price, true)}>
          {text(helper.getTranslation('LEARN_MORE')).bodySmall({ color: cg.charcoal }).underline().make()}
        </TapArea>
      </p>
      <TapArea
        click={infoTap('pdp tamara info click', 'tamara_pdp', 'installments', price, false)}
        label="tamara"
      >
        <TamaraLogo />
      </TapArea>
    </div>
  );
}

/** The second provider's strip for a price and an instalment count text. */
export function _aboveThresholdBanner(
  product: ProductDetails,
  price: number,
  instalments: string,
): ReactNode[] {
  const report = <OnlyTamaraReport key="tamara-report" />;
  const count = instalmentCount(instalments);
  // A count that is no positive number names no amount, so the strip is left out.
  if (count <= 0) return [report];
  // The key ends in the count text as given, while the amount uses the parsed number: "4" looks up
  // ABOVE_THRESHOLD_INSTALLMENT_PDP_4. A new count therefore needs a translation under its own
  // key.
  const message = tamaraConfigHelper().getTranslationWithAmount(
    `ABOVE_THRESHOLD_INSTALLMENT_PDP_${instalments}`,
    product.currency ?? '',
    tamaraAmount(price, count),
  );
  // A blank translation drops the line and its divider together, so no empty band is left.
  if (message.trim() === '') return [report];
  return [
    report,
    <TamaraLine key="tamara-line" message={message} price={price} />,
    <GlobalDivider key="tamara-divider" thickness={6} />,
  ];
}

/** The second provider's strip under the price, as a new list of views. */
export function tamaraBannerWidget(product: ProductDetails, instalments: string): ReactNode[] {
  // A price that can't be parsed becomes 0, which then goes into both the amount and the taps.
  const price = parseDecimal(product.prices?.formattedCurrentPriceMulitplied() ?? '') ?? 0;
  return _aboveThresholdBanner(product, price, instalments);
}
