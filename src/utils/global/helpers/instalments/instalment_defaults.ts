/*
 * Builds the built-in instalment settings of two payment providers as plain JSON objects, with a
 * block for each country. Small builders make the popup, landing and return addresses, and the
 * country builders join them with thresholds, switches and texts. Hosts are read from the
 * deployment settings during the call, so a result keeps the addresses of that moment. The text
 * tables of the first provider and the bullet list are shared between results rather than copied,
 * so a change made to one result would show in the others.
 */
import { setting } from '../../../flavor/deployment_settings.ts';
import { TabbyTamaraCombined } from '../../../remote_config/entity/tabby_tamara_combined.ts';
import type { JsonObject } from '../../values/json.ts';

// The built-in members of the defaults document that the instalment helpers fall back to. They are
// made at each call from the deployment settings of the moment.

const paymentFailed = {
  en: 'We faced an issue while processing your payment. Please pay by cash or try another payment method.',
  ar: 'لقد واجهتنا مشكلة أثناء الدفع ببطاقتك البنكية. يُرجى اختيار الدفع نقدًا أو الدفع بطريقة أخرى بدلًا من ذلك.',
};

/**
 * The double-brace marks are plain text here and stay in the result, to be filled in with an
 * amount later. Both languages carry the same keys, and one table serves all four countries.
 */
const tabbyTexts: JsonObject = {
  en: {
    ABOVE_THRESHOLD_INSTALLMENT_PDP: '4 interest-free payments of {{installmentAmount}}',
    BELOW_THRESHOLD_LATER_MSG_PAY_PDP: '',
    INSTALLMENT_MSG_PAY: 'Easy interest-free installments',
    INSTALLMENT_SUB_MSG_PAY: 'Pay {{installmentAmount}} now & rest in 3 easy interest-free installments',
    LATER_MSG_PAY: 'Pay in 21 days',
    LATER_SUB_MSG_PAY: 'Buy now and pay later after 21 days',
    LEARN_MORE: 'Learn more',
    KEY_PAYMENT_FAILED_MSG: paymentFailed.en,
    BULLET_POINT_1: 'No interest, no fees, no hassle!',
    BULLET_POINT_2: 'Pay with any card.',
  },
  ar: {
    ABOVE_THRESHOLD_INSTALLMENT_PDP: '4 أقساط بدون فوائد بقيمة {{installmentAmount}}',
    BELOW_THRESHOLD_LATER_MSG_PAY_PDP: '',
    INSTALLMENT_MSG_PAY: 'اقساط سهلة بدون فوائد',
    INSTALLMENT_SUB_MSG_PAY: 'ادفع {{installmentAmount}} الآن والباقي على 4 اقساط سهلة بدون فوائد',
    LATER_MSG_PAY: 'الدفع خلال 21 يوم',
    LATER_SUB_MSG_PAY: '',
    LEARN_MORE: 'تفاصيل أكثر',
    KEY_PAYMENT_FAILED_MSG: paymentFailed.ar,
    BULLET_POINT_1: 'بدون فوائد، بدون مصاريف وبدون متاعب!',
    BULLET_POINT_2: 'استخدم أي بطاقة',
  },
};

/**
 * These are keys into the translations tables, not texts, so each language table needs an entry
 * for both.
 */
const bullets = ['BULLET_POINT_1', 'BULLET_POINT_2'];

/**
 * The link is the same in both languages; only the document address is made per language, by
 * calling jsonUrl with 'en' and 'ar'.
 */
function landing(landingLink: string, jsonUrl: (language: string) => string): JsonObject {
  return { en: { landingLink, jsonUrl: jsonUrl('en') }, ar: { landingLink, jsonUrl: jsonUrl('ar') } };
}

/**
 * The language is put straight after the path, so the path must begin and end with a slash:
 * '/promos/product-page/installments/' gives '/promos/product-page/installments/en/' followed by
 * the query.
 */
function tabbyOffer(path: string, currency: string, landingBlock: JsonObject): JsonObject {
  const page = (language: string) =>
    `${setting('tabbyHost')}${path}${language}/?merchant=zeriv&currency=${currency}`;
  return { popupUrl: { en: page('en'), ar: page('ar') }, landing: landingBlock, bullets };
}

/**
 * Gives the addresses a checkout returns to. Without a host all three are app links. With a host,
 * cancel and failure move to the web, but success stays an app link unless successToo is set.
 * Cancel and failure share one page, and only the cancel query tells them apart.
 */
function returns(country: string, checkoutHost?: string, successToo = false): JsonObject {
  const app = `mirvoapp://applinks/${country}/checkout/payment`;
  // A slash follows the host here, so the host must not end with one.
  const web = checkoutHost === undefined ? undefined : `${checkoutHost}/${country}/checkout/payment`;
  return {
    success: successToo && web !== undefined ? `${web}/confirmation` : `${app}/confirmation`,
    cancel: `${web ?? app}/replica?cancel=cancel`,
    failure: `${web ?? app}/replica`,
  };
}

function tabbyCountry(country: string, currency: string, thresholdAmount: number): JsonObject {
  const app = returns(country);
  const testSite = setting('devSiteOrigin');
  // The dev addresses depend on the country: 'sa' uses app links throughout, 'ae' sends cancel and
  // failure to the test site but success to the app, and 'kw' and 'bh' send all three to the test
  // site.
  const dev = country === 'sa' ? app : returns(country, testSite, country !== 'ae');
  // Only 'sa' and 'ae' get a live entry; for the other countries a lookup of live finds undefined.
  const returnUrl: JsonObject =
    country === 'sa' || country === 'ae' ? { live: app, uat: app, qa: app, dev } : { uat: app, qa: app, dev };
  // Takes the file and origin now and the language later, which is the form landing expects. For
  // 'Beauty-Offers-KSA' and 'en' the path ends in 'landing/en-Beauty-Offers-KSA.json'.
  const landingFile = (file: string, origin: string) => (language: string) =>
    `${origin}/strapi_pages/processed/landing/${language}-${file}.json`;
  return {
    pdpEnabled: false,
    enableBrowserCheckout: false,
    thresholdAmount,
    pdpTarget: 'popup',
    paymentTarget: 'popup',
    returnUrl,
    tabbyInstallments: tabbyOffer(
      '/promos/product-page/installments/',
      currency,
      landing('landing/Beauty-Offers-KSA', landingFile('Beauty-Offers-KSA', setting('qaSiteOrigin'))),
    ),
    tabbyPayLater: tabbyOffer(
      '/promos/checkout-page/pay-later/',
      currency,
      landing('landing/Rebranding-KSA', landingFile('New-Arrivals-KSA-W', setting('liveSiteOrigin'))),
    ),
    translations: tabbyTexts,
  };
}

/** The defaults document's "tabby_config". */
export function tabbyConfigDefault(): JsonObject {
  // The key and the first argument must agree, because the argument is written into the return
  // addresses and decides which environments are present.
  return {
    sa: tabbyCountry('sa', 'SAR', 20),
    ae: tabbyCountry('ae', 'AED', 20),
    kw: tabbyCountry('kw', 'KWD', 1),
    bh: tabbyCountry('bh', 'BHD', 1),
  };
}

/**
 * The flag changes the English product page text of the shorter plan and the second bullet in both
 * languages. Keys ending in _3 and _6 belong to the plans tamara_inst_3 and tamara_inst_6.
 */
function tamaraTexts(emirates: boolean): JsonObject {
  return {
    en: {
      LOGO_URL: '',
      ABOVE_THRESHOLD_INSTALLMENT_PDP_3: emirates
        ? 'Pay {{installmentAmount}} now & rest within 3 months'
        : 'Pay {{installmentAmount}} now & the rest within 3 months',
      ABOVE_THRESHOLD_INSTALLMENT_PDP_6: 'Pay {{installmentAmount}} now & rest within 5 months',
      INSTALLMENT_MSG_PAY_3: 'Split into 4 payments',
      INSTALLMENT_SUB_MSG_PAY_3: 'Pay {{installmentAmount}} now & the rest over 3 months',
      INSTALLMENT_MSG_PAY_6: 'Split into 6 payments',
      INSTALLMENT_SUB_MSG_PAY_6: 'Pay {{installmentAmount}} now & the rest over 5 months',
      LEARN_MORE: 'Learn more',
      KEY_PAYMENT_FAILED_MSG: paymentFailed.en,
      BULLET_POINT_1: 'No interest or hidden fees.',
      BULLET_POINT_2: emirates
        ? 'Pay with any card: Visa, Mastercard or Apple Pay.'
        : 'Pay with any card: mada, visa, mastercard or Apple pay.',
      KEY_PAYMENT_MODE_VALUE_TAMARA_INSTALLMENT_3: 'Tamara - Installments',
      KEY_PAYMENT_MODE_VALUE_TAMARA_INSTALLMENT_6: 'Tamara - Installments',
    },
    ar: {
      LOGO_URL: '',
      ABOVE_THRESHOLD_INSTALLMENT_PDP_3: 'ادفع {{installmentAmount}} الآن والباقي 3 شهرين',
      ABOVE_THRESHOLD_INSTALLMENT_PDP_6: 'ادفع {{installmentAmount}} الآن والباقي 5 شهرين',
      BELOW_THRESHOLD_LATER_MSG_PAY_PDP: '',
      INSTALLMENT_MSG_PAY_3: 'قسّمها على 4 دفعات بدون رسوم',
      INSTALLMENT_SUB_MSG_PAY_3: 'ادفع {{installmentAmount}} الآن والباقي على 3 دفعات',
      INSTALLMENT_MSG_PAY_6: 'قسّمهم على 6 دفعات',
      INSTALLMENT_SUB_MSG_PAY_6: 'ادفع {{installmentAmount}} الآن والباقي على 5 دفعات',
      LEARN_MORE: 'تفاصيل أكثر',
      KEY_PAYMENT_FAILED_MSG: paymentFailed.ar,
      BULLET_POINT_1: 'بدون فوائد ولا رسوم مخفية',
      BULLET_POINT_2: emirates
        ? 'ادفع بأي بطاقة: فيزا، ماستر كارد أو Apple pay'
        : 'ادفع بأي بطاقة: مدى، فيزا، ماستر كارد أو Apple pay',
      KEY_PAYMENT_MODE_VALUE_TAMARA_INSTALLMENT_3: 'تمارا - أقساط',
      KEY_PAYMENT_MODE_VALUE_TAMARA_INSTALLMENT_6: 'تمارا - أقساط',
    },
  };
}

function tamaraPlan(instalmentValue: number, currency: string): JsonObject {
  // Only the plan of four payments adds this parameter; for six the address ends after the number
  // of instalments.
  const extra = instalmentValue === 4 ? '&installmentAvailableAmount=10' : '';
  // Currency and plan are filled in now, while {{price}} has no dollar sign and so stays in the
  // address as a mark to be replaced later.
  const page = (language: string) =>
    `${setting('tamaraHost')}/widget/tamara-introduction.html?lang=${language}&widgetType=product-widget&paymentType=installment&price={{price}}&currency=${currency}&numberOfInstallments=${instalmentValue}${extra}`;
  // Keeps the landing block in its usual shape for both languages, with empty strings as link and
  // document address.
  const noLanding = landing('', () => '');
  return { instalmentValue, popupUrl: { en: page('en'), ar: page('ar') }, landing: noLanding, bullets };
}

function tamaraCountry(currency: string, emirates: boolean): JsonObject {
  // The names count differently from the values: tamara_inst_3 holds four payments, one now and
  // the rest over 3 months in the English texts, while tamara_inst_6 holds six.
  return {
    pdpEnabled: false,
    thresholdEnabled: false,
    useNewLogo: false,
    thresholdAmount: 20,
    thresholdAmountMax: 10000,
    pdpInstalments: 3,
    pdpTarget: 'popup',
    paymentTarget: 'popup',
    tamara_inst_3: tamaraPlan(4, currency),
    tamara_inst_6: tamaraPlan(6, currency),
    translations: tamaraTexts(emirates),
  };
}

/** The defaults document's "tamara_config". */
export function tamaraConfigDefault(): JsonObject {
  // Only these two countries have a block, and the flag picks the wording for 'ae'.
  return { sa: tamaraCountry('SAR', false), ae: tamaraCountry('AED', true) };
}

/** The defaults document's "tabby_tamara_combined": the built-in blocks of its model. */
export function tabbyTamaraCombinedDefault(): JsonObject {
  // The empty object gives the model nothing to read, so what comes out is what the model supplies
  // itself; a default is changed there, not here.
  return TabbyTamaraCombined.fromJson({}).toJson();
}
