/*
 * Builds the first provider's line under a product's price, together with its impression report
 * and a closing divider. The formatted price and the helper's switch and threshold go into
 * tabbyForm, whose result picks the message and, later, what the logo opens. Without a form or
 * with a blank message, only the report is returned. Events go through a module loaded on demand,
 * and no tap waits for it.
 */
import { useEffect, type ReactNode } from 'react';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { TabbyLogo } from '../../../../utils/global/global_widgets/instalment_logos.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { tabbyConfigHelper } from '../../../../utils/global/helpers/instalments/tabby_configs_helper.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import type { ProductDetails } from '../../entity/models/product_details.ts';
import { tabbyForm, type TabbyForm } from './pdp_block_texts.ts';
import './pdp_blocks.css';

/**
 * The event module is fetched on the first call instead of with the page; later calls get the same
 * loaded module.
 */
const pageEvents = () =>
  import('../../../../marketing/screen_events/pdp_event.ts').then((module) => module.PdpEvent);

/** A tap of the line: reported to the provider's hook, then the provider's information as configured. */
function providerTap(open: () => Promise<void>): ClickFunction {
  return new ClickFunction({
    label: '',
    action: () => {
      // Neither promise is awaited, so the information opens even while the event module is still
      // loading.
      void pageEvents().then((events) => events.onTabbyClick());
      void open();
    },
  });
}

function lineText(form: TabbyForm, currency: string): string {
  const key = form.kind === 'above' ? 'ABOVE_THRESHOLD_INSTALLMENT_PDP' : 'BELOW_THRESHOLD_LATER_MSG_PAY_PDP';
  return tabbyConfigHelper().getTranslationWithAmount(key, currency, form.amount);
}

/** Reports once per shown line and price that only the first provider's line is offered. */
function OnlyTabbyReport({ price }: { price: string }) {
  // The price prop joins product id and price, such as "12:99", so a change of either reports
  // again while a plain redraw doesn't.
  useEffect(() => {
    void pageEvents().then((events) => events.onOnlyTabbyShown());
  }, [price]);
  return null;
}

function TabbyLine({ form, message }: { form: TabbyForm; message: string }) {
  const helper = tabbyConfigHelper();
  const learnMore = providerTap(() =>
    helper.onClickPaylaterInfo(helper.pdpTarget, 'tabby', 'learnmore', { islearnmore: true }),
  );
  // The form's kind also chooses which information opens, so the logo leads to the same offer the
  // text describes.
  const logo = providerTap(() =>
    form.kind === 'above'
      ? helper.onClickInstallmentInfo(helper.pdpTarget, 'tabby_pdp', 'above_threshold')
      : helper.onClickPaylaterInfo(helper.pdpTarget, 'tabby_pdp', 'below_threshold'),
  );
  return (
    <div className="tabby-banner" data-testid="pdp-tabby-line">
      <p className="tabby-banner-text" style={{ margin: 0 }}>
        {text(message).bodySmall({ color: cg.charcoal }).make()}{' '}
        <TapArea click={learnMore}>
          {text(helper.getTranslation('LEARN_MORE')).bodySmall({ color: cg.charcoal }).underline().make()}
        </TapArea>
      </p>
      <TapArea click={logo} label="tabby">
        <TabbyLogo />
      </TapArea>
    </div>
  );
}

/** The first instalment provider's line under the price: a quarter of it, or pay later below the threshold. */
export function tabbyBannerWidget(product: ProductDetails): ReactNode[] {
  const price = product.prices?.formattedCurrentPriceMulitplied() ?? '';
  const report = <OnlyTabbyReport key="tabby-report" price={`${product.id ?? ''}:${price}`} />;
  const helper = tabbyConfigHelper();
  const form = tabbyForm(price, helper.pdpEnabled, helper.thresholdAmount);
  const message = form === undefined ? '' : lineText(form, product.currency ?? '');
  // The report keeps its key in both results, so a line that comes or goes doesn't remount it and
  // send the impression again.
  if (form === undefined || message.trim() === '') return [report];
  return [
    report,
    <TabbyLine key="tabby-line" form={form} message={message} />,
    <GlobalDivider key="tabby-divider" thickness={6} />,
  ];
}
