import { type JsonObject } from '../../global/values/json.ts';
import { mobileWebOrigin, tabbyCheckoutHost, tamaraWidgetHost, webOrigin } from './default_hosts.ts';
import { languageBlocks } from './shapes.ts';

type TabbyCountry = 'sa' | 'ae' | 'kw' | 'bh';
const currencies: Record<TabbyCountry, string> = { sa: 'SAR', ae: 'AED', kw: 'KWD', bh: 'BHD' };
const bullets = (): string[] => ['BULLET_POINT_1', 'BULLET_POINT_2'];

function tabbyPopup(kind: 'installments' | 'payLater', country: TabbyCountry): JsonObject {
  const path = (lang: string): string =>
    kind === 'installments'
      ? `/promos/product-page/installments/${lang}/`
      : `/promos/checkout-page/pay-later/${lang}/`;
  const url = (lang: string): string =>
    `${tabbyCheckoutHost()}${path(lang)}?merchant=zeriv&currency=${currencies[country]}`;
  return { en: url('en'), ar: url('ar') };
}

function landing(landingLink: string, en: string, ar: string): JsonObject {
  return { en: { landingLink, jsonUrl: en }, ar: { landingLink, jsonUrl: ar } };
}

function tabbyLanding(kind: 'installments' | 'payLater', country: TabbyCountry): JsonObject {
  const folder = '/strapi_pages/processed/landing/';
  if (kind === 'installments' && country === 'sa') {
    const test = webOrigin('uat');
    return landing(
      'landing/Beauty-Offers-KSA',
      `${test}${folder}en-Beauty-Offers-KSA.json`,
      `${test}${folder}ar-Beauty-Offers-KSA.json`,
    );
  }
  const page = `${mobileWebOrigin()}${folder}en-New-Arrivals-KSA-W.json`;
  return landing('landing/Rebranding-KSA', page, page);
}

function tabbyOption(kind: 'installments' | 'payLater', country: TabbyCountry): JsonObject {
  return { popupUrl: tabbyPopup(kind, country), landing: tabbyLanding(kind, country), bullets: bullets() };
}

type Environment = 'live' | 'uat' | 'qa' | 'dev';

function appLinks(code: string): JsonObject {
  const base = `mirvoapp://applinks/${code}/checkout/payment`;
  return {
    success: `${base}/confirmation`,
    cancel: `${base}/replica?cancel=cancel`,
    failure: `${base}/replica`,
  };
}

function devPages(): JsonObject {
  const base = `${webOrigin('dev')}/ae/en/checkout/payment`;
  return {
    success: `${base}/confirmation`,
    cancel: `${base}/replica?cancel=cancel`,
    failure: `${base}/replica`,
  };
}

/** The links back from a provider; `wholeDev` changes all three dev links, not only cancel and failure. */
function returnUrls(country: TabbyCountry, envs: readonly Environment[], wholeDev: boolean): JsonObject {
  const block = (env: Environment): JsonObject => {
    if (env !== 'dev') return appLinks(country === 'sa' ? 'sa' : 'ae');
    if (country === 'sa') {
      const withLang = appLinks('sa/en');
      return wholeDev
        ? withLang
        : { ...appLinks('sa'), cancel: withLang.cancel ?? '', failure: withLang.failure ?? '' };
    }
    const pages = devPages();
    if (country === 'ae' && !wholeDev)
      return { ...appLinks('ae'), cancel: pages.cancel ?? '', failure: pages.failure ?? '' };
    return pages;
  };
  return Object.fromEntries(envs.map((env) => [env, block(env)]));
}

const tabbyTexts = (): JsonObject =>
  languageBlocks([
    [
      'ABOVE_THRESHOLD_INSTALLMENT_PDP',
      '4 interest-free payments of {{installmentAmount}}',
      '4 أقساط بدون فوائد بقيمة {{installmentAmount}}',
    ],
    ['BELOW_THRESHOLD_LATER_MSG_PAY_PDP', '', ''],
    ['INSTALLMENT_MSG_PAY', 'Easy interest-free installments', 'اقساط سهلة بدون فوائد'],
    [
      'INSTALLMENT_SUB_MSG_PAY',
      'Pay {{installmentAmount}} now & rest in 3 easy interest-free installments',
      'ادفع {{installmentAmount}} الآن والباقي على 4 اقساط سهلة بدون فوائد',
    ],
    ['LATER_MSG_PAY', 'Pay in 21 days', 'الدفع خلال 21 يوم'],
    ['LATER_SUB_MSG_PAY', 'Buy now and pay later after 21 days', ''],
    ['LEARN_MORE', 'Learn more', 'تفاصيل أكثر'],
    [
      'KEY_PAYMENT_FAILED_MSG',
      'We faced an issue while processing your payment. Please pay by cash or try another payment method.',
      'لقد واجهتنا مشكلة أثناء الدفع ببطاقتك البنكية. يُرجى اختيار الدفع نقدًا أو الدفع بطريقة أخرى بدلًا من ذلك.',
    ],
    ['BULLET_POINT_1', 'No interest, no fees, no hassle!', 'بدون فوائد، بدون مصاريف وبدون متاعب!'],
    ['BULLET_POINT_2', 'Pay with any card.', 'استخدم أي بطاقة'],
  ]);

function tabbyCountry(country: TabbyCountry): JsonObject {
  const envs: readonly Environment[] =
    country === 'kw' || country === 'bh' ? ['uat', 'qa', 'dev'] : ['live', 'uat', 'qa', 'dev'];
  return {
    ...(country === 'sa' ? { pdpInstalments: '4' } : {}),
    pdpEnabled: false,
    enableBrowserCheckout: false,
    thresholdAmount: country === 'sa' || country === 'ae' ? 20 : 1,
    pdpTarget: 'popup',
    paymentTarget: 'popup',
    tabbyInstallments: tabbyOption('installments', country),
    tabbyPayLater: tabbyOption('payLater', country),
    returnUrl: returnUrls(country, envs, false),
    translations: tabbyTexts(),
  };
}

export function tabbyConfigDefault(): JsonObject {
  return { sa: tabbyCountry('sa'), ae: tabbyCountry('ae'), kw: tabbyCountry('kw'), bh: tabbyCountry('bh') };
}

function tamaraPopup(instalments: 3 | 6, country: 'sa' | 'ae'): JsonObject {
  const currency = currencies[country];
  const url = (lang: string): string => {
    const common = `/widget/tamara-introduction.html?lang=${lang}&widgetType=product-widget&paymentType=installment&price={{price}}&currency=${currency}`;
    const tail =
      instalments === 3 ? '&numberOfInstallments=4&installmentAvailableAmount=10' : '&numberOfInstallments=6';
    return `${tamaraWidgetHost()}${common}${tail}`;
  };
  return { en: url('en'), ar: url('ar') };
}

function tamaraOption(instalments: 3 | 6, country: 'sa' | 'ae'): JsonObject {
  const landingLink = instalments === 3 ? 'landing/Beauty-Offers-KSA' : 'landing/Rebranding-KSA';
  return {
    instalmentValue: instalments === 3 ? 4 : 6,
    popupUrl: tamaraPopup(instalments, country),
    landing: landing(landingLink, '', ''),
    bullets: bullets(),
  };
}

function tamaraTexts(country: 'sa' | 'ae'): JsonObject {
  // The Emirates word two lines apart from the Saudi store; only Saudi cards include mada.
  const sa = country === 'sa';
  const blocks = languageBlocks([
    ['LOGO_URL', '', ''],
    [
      'ABOVE_THRESHOLD_INSTALLMENT_PDP_3',
      sa
        ? 'Pay {{installmentAmount}} now & the rest within 3 months'
        : 'Pay {{installmentAmount}} now & rest within 3 months',
      'ادفع {{installmentAmount}} الآن والباقي 3 شهرين',
    ],
    [
      'ABOVE_THRESHOLD_INSTALLMENT_PDP_6',
      'Pay {{installmentAmount}} now & rest within 5 months',
      'ادفع {{installmentAmount}} الآن والباقي 5 شهرين',
    ],
    ['INSTALLMENT_MSG_PAY_3', 'Split into 4 payments', 'قسّمها على 4 دفعات بدون رسوم'],
    [
      'INSTALLMENT_SUB_MSG_PAY_3',
      'Pay {{installmentAmount}} now & the rest over 3 months',
      'ادفع {{installmentAmount}} الآن والباقي على 3 دفعات',
    ],
    ['INSTALLMENT_MSG_PAY_6', 'Split into 6 payments', 'قسّمهم على 6 دفعات'],
    [
      'INSTALLMENT_SUB_MSG_PAY_6',
      'Pay {{installmentAmount}} now & the rest over 5 months',
      'ادفع {{installmentAmount}} الآن والباقي على 5 دفعات',
    ],
    ['LEARN_MORE', 'Learn more', 'تفاصيل أكثر'],
    [
      'KEY_PAYMENT_FAILED_MSG',
      'We faced an issue while processing your payment. Please pay by cash or try another payment method.',
      'لقد واجهتنا مشكلة أثناء الدفع ببطاقتك البنكية. يُرجى اختيار الدفع نقدًا أو الدفع بطريقة أخرى بدلًا من ذلك.',
    ],
    ['BULLET_POINT_1', 'No interest or hidden fees.', 'بدون فوائد ولا رسوم مخفية'],
    [
      'BULLET_POINT_2',
      sa
        ? 'Pay with any card: mada, visa, mastercard or Apple pay.'
        : 'Pay with any card: Visa, Mastercard or Apple Pay.',
      sa
        ? 'ادفع بأي بطاقة: مدى، فيزا، ماستر كارد أو Apple pay'
        : 'ادفع بأي بطاقة: فيزا، ماستر كارد أو Apple pay',
    ],
    ['KEY_PAYMENT_MODE_VALUE_TAMARA_INSTALLMENT_3', 'Tamara - Installments', 'تمارا - أقساط'],
    ['KEY_PAYMENT_MODE_VALUE_TAMARA_INSTALLMENT_6', 'Tamara - Installments', 'تمارا - أقساط'],
  ]);
  return { en: blocks.en ?? {}, ar: { ...(blocks.ar as JsonObject), BELOW_THRESHOLD_LATER_MSG_PAY_PDP: '' } };
}

function tamaraCountry(country: 'sa' | 'ae'): JsonObject {
  return {
    pdpEnabled: false,
    thresholdEnabled: false,
    useNewLogo: false,
    pdpInstalments: country === 'sa' ? '3' : 3,
    thresholdAmount: 20,
    thresholdAmountMax: 10000,
    pdpTarget: 'popup',
    paymentTarget: 'popup',
    tamara_inst_3: tamaraOption(3, country),
    tamara_inst_6: tamaraOption(6, country),
    returnUrl: returnUrls(country, ['uat', 'qa', 'dev'], true),
    translations: tamaraTexts(country),
  };
}

export function tamaraConfigDefault(): JsonObject {
  return { sa: tamaraCountry('sa'), ae: tamaraCountry('ae') };
}

function combinedCountry(country: 'sa' | 'ae'): JsonObject {
  return {
    enabled: false,
    tabbyInstalments: 4,
    tamaraInstalments: 4,
    threshold: 20,
    translations: languageBlocks([
      [
        'COMBINED_TEXT',
        'Pay as low as {{installmentAmount}} now & rest in 3 easy interest free installments',
        'ادفع قسط {{installmentAmount}} الآن والباقي على دفعات بقيمة 3 بكل سهولة ودون فوائد',
      ],
      ['TABBY_TEXT', 'Pay only {{installmentAmount}} today ', 'ادفع  {{installmentAmount}} فقط اليوم'],
      ['TAMARA_TEXT', 'Pay only {{installmentAmount}} today', 'ادفع  {{installmentAmount}} فقط اليوم'],
    ]),
    popupUrl: { tabby: tabbyPopup('installments', country), tamara: tamaraPopup(3, country) },
  };
}

export function tabbyTamaraCombinedDefault(): JsonObject {
  return { sa: combinedCountry('sa'), ae: combinedCountry('ae') };
}
