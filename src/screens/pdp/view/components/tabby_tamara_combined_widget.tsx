/*
 * Builds the strip that offers both instalment providers at once, in one of two layouts. The
 * product's price is parsed, divided by each provider's instalment count and formatted; then the
 * counts are compared to choose one shared row or two halves side by side. Both layouts open the
 * providers' popups through the combined helper, and the chosen layout also decides which
 * impression is sent. Events go through a lazily loaded module, so a tap opens its popup without
 * waiting for them.
 */
import { useEffect, type ReactNode } from 'react';
import { EventAction, EventCategory } from '../../../../marketing/firebase/firebase_event_enums.ts';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { parseDecimal } from '../../../../utils/global/extensions/number_text.ts';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TabbyLogo, TamaraLogo } from '../../../../utils/global/global_widgets/instalment_logos.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { tabbyTamaraCombinedConfigHelper } from '../../../../utils/global/helpers/instalments/tabby_tamara_combined_helper.ts';
import { tabbyConfigHelper } from '../../../../utils/global/helpers/instalments/tabby_configs_helper.ts';
import { tamaraConfigHelper } from '../../../../utils/global/helpers/instalments/tamara_config_helper.ts';
import { priceText } from '../../../../utils/global/helpers/instalments/instalment_texts.ts';
import { TabbyTamaraTarget } from '../../../../utils/global/helpers/instalments/tabby_target.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import { store } from '../../../../utils/store/store.ts';
import type { PdpEvent } from '../../../../marketing/screen_events/pdp_event.ts';
import type { ProductDetails } from '../../entity/models/product_details.ts';
import { combinedAmount, combinedText } from './instalment_strip_texts.ts';
import './pdp_info.css';

/**
 * Names the type of the event object itself through a type-only import, so it doesn't pull the
 * module into the initial load.
 */
type PageEvents = typeof PdpEvent;
const pageEvents = () =>
  import('../../../../marketing/screen_events/pdp_event.ts').then((module) => module.PdpEvent);
/**
 * Callers get nothing to wait on: the send runs in a later microtask at the earliest, after the
 * caller's next statements.
 */
const sendEvent = (send: (events: PageEvents) => void) => void pageEvents().then(send);

/** The impression of the strip's form, sent each time the strip is drawn. */
function CombinedReport({ same }: { same: boolean }) {
  // Without a dependency list the effect runs after each render of this component, so a redraw
  // with the same props reports again.
  useEffect(() => {
    sendEvent((events) => (same ? events.onTabbyTamaraCommonShown() : events.onTabbyTamaraDifferentShown()));
  });
  return null;
}

const openTabby = () =>
  void tabbyTamaraCombinedConfigHelper().onClickTabbyPaylaterInfo(TabbyTamaraTarget.popup);
const openTamara = (price: number) =>
  void tabbyTamaraCombinedConfigHelper().onClickTamaraPaylaterInfo(TabbyTamaraTarget.popup, priceText(price));

function bnplTap(label: string, eventAction: EventAction, action: () => void): ClickFunction {
  return new ClickFunction({ label, eventCategory: EventCategory.pdp_bnpl, eventAction, action });
}

/** One provider's half when the counts differ: its logo, then its text and a question mark. */
export function tabbyTamaraBothOnPdp(
  logo: ReactNode,
  message: string,
  logoTap: ClickFunction,
  questionTap: ClickFunction,
): ReactNode {
  // The logo tap's name starts with the provider's.
  const provider = logoTap.label.split('_')[0] ?? '';
  // Only the exact prefix "tabby" selects the first provider's translations; any other label falls
  // through to the second's, so renaming a logo tap's label changes where this text comes from as
  // well as the accessible names.
  const learnMore = (provider === 'tabby' ? tabbyConfigHelper() : tamaraConfigHelper()).getTranslation(
    'LEARN_MORE',
  );
  return (
    <div className="combined-half">
      <TapArea click={logoTap} label={provider}>
        {logo}
      </TapArea>
      <span className="combined-half-text">
        {text(message).overline({ color: cg.charcoal }).make()}
        <TapArea click={questionTap} label={`${provider} ${learnMore}`}>
          <span
            style={{ display: 'inline-flex', transform: isArabicSession() ? 'translateY(-4px)' : undefined }}
          >
            <GlobalSvg path="assets/svgs/icon-faq.svg" size={16} />
          </span>
        </TapArea>
      </span>
    </div>
  );
}

/**
 * One message serves both logos here; the price is needed only for the second provider's popup.
 */
function sameRow(message: string, price: number): ReactNode {
  const action = EventAction.tabby_tamara_same;
  const tamara = bnplTap('tamara_logo', action, () => {
    sendEvent((events) => events.ctTamaraLogo());
    openTamara(price);
  });
  const tabby = bnplTap('tabby_logo', EventAction.tabby_tamara_common, openTabby);
  return (
    <div className="combined-banner" data-testid="pdp-combined-line">
      <span className="combined-text">{text(message).caption({ color: cg.charcoal }).make()}</span>
      <span className="combined-logos">
        <TapArea click={tamara} label="tamara">
          <TamaraLogo />
        </TapArea>
        <TapArea click={tabby} label="tabby">
          <TabbyLogo />
        </TapArea>
      </span>
    </div>
  );
}

function differentRow(tabbyText: string, tamaraText: string, price: number): ReactNode {
  const action = EventAction.tabby_tamara_different;
  // Gives the taps of both halves the same shape: the event is requested first but sent once its
  // module is ready, so the popup call doesn't depend on the report.
  const tap = (label: string, send: (events: PageEvents) => void, open: () => void) =>
    bnplTap(label, action, () => {
      sendEvent(send);
      open();
    });
  const tamara = () => openTamara(price);
  return (
    <div className="combined-banner combined-halves" data-testid="pdp-combined-halves">
      {tabbyTamaraBothOnPdp(
        <TabbyLogo />,
        tabbyText,
        tap('tabby_logo', (events) => events.ctTabbyLogo(), openTabby),
        tap('tabby_questionmark', (events) => events.ctTabbyQuestionMark(), openTabby),
      )}
      <span className="combined-rule" role="separator" />
      {tabbyTamaraBothOnPdp(
        <TamaraLogo />,
        tamaraText,
        tap('tamara_logo', (events) => events.ctTamaraLogo(), tamara),
        tap('tamara_questionmark', (events) => events.ctTamaraQuestionMark(), tamara),
      )}
    </div>
  );
}

/** The combined strip for the two counts (first, then second provider) and their amount texts. */
export function _tabbyTamaraCombined(
  price: number,
  counts: readonly [number, number],
  amounts: readonly [string, string],
): ReactNode[] {
  const helper = tabbyTamaraCombinedConfigHelper();
  // Equal counts alone are not enough: 4 and 4 share one row only while the helper is enabled, and
  // otherwise get two halves, as 4 and 3 do in either case.
  const same = helper.enabled && counts[0] === counts[1];
  // In the shared row the first amount stands for both providers, so a caller passing equal counts
  // must pass equal amounts too. The halves fill each provider's own template, replacing every
  // occurrence of the placeholder.
  const row = same
    ? sameRow(combinedText(helper.combinedText, amounts[0], counts[0]), price)
    : differentRow(
        helper.tabbyText.replaceAll('{{installmentAmount}}', amounts[0]),
        helper.tamaraText.replaceAll('{{installmentAmount}}', amounts[1]),
        price,
      );
  return [
    <CombinedReport key="combined-report" same={same} />,
    <div key="combined-line">{row}</div>,
    <GlobalDivider key="combined-divider" thickness={6} />,
  ];
}

/**
 * A missing or unparsable price counts as 0, so the strip is still built, with amounts worked out
 * from 0.
 */
function currentPrice(product: ProductDetails): number {
  return parseDecimal(product.prices?.formattedCurrentPriceMulitplied() ?? '') ?? 0;
}

/** The strip offering both providers, as a new list of views. */
export function tabbyTamaraCombinedBannerWidget(product: ProductDetails): ReactNode[] {
  const helper = tabbyTamaraCombinedConfigHelper();
  const price = currentPrice(product);
  const currency = store().selectedStore.storeCurrency ?? '';
  // The first provider comes first in both pairs; swapping one pair would match a provider's
  // amount with the other's count. For a price of 600 with counts 4 and 3, the amounts before
  // formatting are 150 and 200.
  return _tabbyTamaraCombined(
    price,
    [helper.tabbyInstalments, helper.tamaraInstalments],
    [
      combinedAmount(currency, price / helper.tabbyInstalments),
      combinedAmount(currency, price / helper.tamaraInstalments),
    ],
  );
}
