import { setting } from '../../flavor/deployment_settings.ts';
import { defineModel, once, onceWhile, type ModelOf } from '../../answer_read/document_model.ts';
import {
  builtInFrom,
  fallbackReader,
  field,
  readTexts,
  textFields,
  textTable,
  type Texts,
} from '../../answer_read/fields.ts';

interface Languages<T> {
  readonly en: T;
  readonly ar: T;
}

const popupTable = textTable<keyof Languages<string>>;

/** An offer's pop-up page per language; each missing language keeps the fallback's page. */
export type PopupUrl = Texts<keyof Languages<string>>;
export const PopupUrl = { fromJsonWithFallback: readTexts<keyof Languages<string>> };

/** A landing page: its link, whose last path part is the page id, and its content document. */
export const EnObj = defineModel({
  landingLink: field.stringWithFallback('landingLink', ''),
  jsonUrl: field.stringWithFallback('jsonUrl', ''),
});
export type EnObj = ModelOf<typeof EnObj>;
export const ArObj = EnObj;
export type ArObj = EnObj;

// Inside a landing object, a language or key left out is empty: the built-in page is not used key by key.
const LandingTable = defineModel({
  en: field.block('en', EnObj, 'emptyWhenNotObject'),
  ar: field.block('ar', ArObj, 'emptyWhenNotObject'),
});
export type Landing = ModelOf<typeof LandingTable>;
export const Landing = { fromJsonWithFallback: LandingTable.fromJsonOr };

interface OfferValues {
  readonly popupUrl: PopupUrl;
  readonly landing: Landing;
}
// Bullets are text keys of the translations; anything but a list of texts gives no bullets.
const offerTable = (fallback: OfferValues) =>
  defineModel({
    popupUrl: field.custom('popupUrl', (value) => PopupUrl.fromJsonWithFallback(value, fallback.popupUrl)),
    landing: field.block('landing', LandingTable, { builtIn: () => fallback.landing }),
    bullets: field.textListOrEmpty('bullets'),
  });
const readOffer = fallbackReader(offerTable);

/** One offer of the provider: its pop-up pages, landing pages and bullet points. */
export type TabbyInstallments = ModelOf<ReturnType<typeof offerTable>>;
export type TabbyPayLater = TabbyInstallments;

interface Addresses {
  readonly success: string;
  readonly cancel: string;
  readonly failure: string;
}
const envTable = textTable<keyof Addresses>;

/** Where the provider's checkout page returns after a successful, a cancelled and a failed payment. */
export type Env = Texts<keyof Addresses>;
export const Env = { fromJsonWiyhFallback: readTexts<keyof Addresses> };

const testReturns = once(() =>
  builtInFrom(envTable, {
    success: 'mirvoapp://applinks/sa/checkout/payment/confirmation',
    cancel: 'mirvoapp://applinks/sa/checkout/payment/replica?cancel=cancel',
    failure: 'mirvoapp://applinks/sa/checkout/payment/replica',
  }),
);
const devReturns = once(() =>
  builtInFrom(envTable, {
    success: 'mirvoapp://applinks/sa/checkout/payment/confirmation',
    cancel: 'mirvoapp://applinks/sa/en/checkout/payment/replica?cancel=cancel',
    failure: 'mirvoapp://applinks/sa/en/checkout/payment/replica',
  }),
);

const envField = (key: string, builtIn: () => Env) =>
  field.custom(key, (value) => Env.fromJsonWiyhFallback(value, builtIn()));
const ReturnUrlTable = defineModel({
  uat: envField('uat', testReturns),
  qa: envField('qa', testReturns),
  dev: envField('dev', devReturns),
  live: envField('live', testReturns),
});
export type ReturnUrl = ModelOf<typeof ReturnUrlTable>;
export const ReturnUrl = { fromJsonWithFallback: ReturnUrlTable.fromJsonOr };
const builtInReturnUrl = once(() =>
  ReturnUrlTable.create({ uat: testReturns(), qa: testReturns(), dev: devReturns(), live: testReturns() }),
);

// The English instalment line speaks of 3 instalments and the Arabic one of 4, as the stored texts do.
export const EnString = defineModel(
  textFields({
    ABOVE_THRESHOLD_INSTALLMENT_PDP: '4 interest-free payments of {{installmentAmount}}',
    BELOW_THRESHOLD_LATER_MSG_PAY_PDP: '',
    INSTALLMENT_MSG_PAY: 'Easy interest-free installments',
    INSTALLMENT_SUB_MSG_PAY: 'Pay {{installmentAmount}} now & rest in 3 easy interest-free installments',
    LATER_MSG_PAY: 'Pay in 21 days',
    LATER_SUB_MSG_PAY: 'Buy now and pay later after 21 days',
    LEARN_MORE: 'Learn more',
    KEY_PAYMENT_FAILED_MSG:
      'We faced an issue while processing your payment. Please pay by cash or try another payment method.',
    BULLET_POINT_1: 'No interest, no fees, no hassle!',
    BULLET_POINT_2: 'Pay with any card.',
  }),
);
export type EnString = ModelOf<typeof EnString>;

export const ArString = defineModel(
  textFields({
    ABOVE_THRESHOLD_INSTALLMENT_PDP: '4 أقساط بدون فوائد بقيمة {{installmentAmount}}',
    BELOW_THRESHOLD_LATER_MSG_PAY_PDP: '',
    INSTALLMENT_MSG_PAY: 'اقساط سهلة بدون فوائد',
    INSTALLMENT_SUB_MSG_PAY: 'ادفع {{installmentAmount}} الآن والباقي على 4 اقساط سهلة بدون فوائد',
    LATER_MSG_PAY: 'الدفع خلال 21 يوم',
    LATER_SUB_MSG_PAY: '',
    LEARN_MORE: 'تفاصيل أكثر',
    KEY_PAYMENT_FAILED_MSG:
      'لقد واجهتنا مشكلة أثناء الدفع ببطاقتك البنكية. يُرجى اختيار الدفع نقدًا أو الدفع بطريقة أخرى بدلًا من ذلك.',
    BULLET_POINT_1: 'بدون فوائد، بدون مصاريف وبدون متاعب!',
    BULLET_POINT_2: 'استخدم أي بطاقة',
  }),
);
export type ArString = ModelOf<typeof ArString>;

// A language block that is missing or no object reads as empty, so every text takes its built-in wording;
// a whole value that is no object gives the same.
export const TranslationText = defineModel({
  en: field.block('en', EnString, 'emptyWhenNotObject'),
  ar: field.block('ar', ArString, 'emptyWhenNotObject'),
});
export type TranslationText = ModelOf<typeof TranslationText>;

const popupPages = (path: string, currency: string) => {
  const page = (language: string) =>
    `${setting('tabbyHost')}${path}${language}/?merchant=zeriv&currency=${currency}`;
  return builtInFrom(popupTable, { en: page('en'), ar: page('ar') });
};

const landingPage = (landingLink: string, origin: string, file: string) => {
  const language = (code: string) =>
    EnObj.create({ landingLink, jsonUrl: `${origin}/strapi_pages/processed/landing/${code}-${file}.json` });
  return LandingTable.create({ en: language('en'), ar: language('ar') });
};
// The instalment landing page's content lives on the test web origin, in every environment.
const installmentsLanding = () =>
  landingPage('landing/Beauty-Offers-KSA', setting('qaSiteOrigin'), 'Beauty-Offers-KSA');
const payLaterLanding = () =>
  landingPage('landing/Rebranding-KSA', setting('liveSiteOrigin'), 'New-Arrivals-KSA-W');

const offer = (popupPath: string, landing: Landing, currency: string) =>
  builtInFrom(offerTable, {
    popupUrl: popupPages(popupPath, currency),
    landing,
    bullets: Object.freeze(['', '']),
  });
const installmentsOffer = (currency: string) =>
  offer('/promos/product-page/installments/', installmentsLanding(), currency);
const payLaterOffer = (currency: string) =>
  offer('/promos/checkout-page/pay-later/', payLaterLanding(), currency);

// The built-in blocks are made from the deployment settings of the moment, once for as long as they stay
// the same, and shared by every read: a local deployment can change its port.
const builtInSettings = () =>
  `${setting('tabbyHost')} ${setting('qaSiteOrigin')} ${setting('liveSiteOrigin')}`;

// Within a present country block, a missing offer takes the shared Saudi riyal offer.
const sharedInstallments = onceWhile(builtInSettings, () => installmentsOffer('SAR'));
const sharedPayLater = onceWhile(builtInSettings, () => payLaterOffer('SAR'));

export const TabbyInstallments = { fromJson: (value: unknown) => readOffer(value, sharedInstallments()) };
export const TabbyPayLater = { fromJson: (value: unknown) => readOffer(value, sharedPayLater()) };

interface CountryValues {
  readonly pdpInstalments: string;
  readonly pdpTarget: string;
  readonly paymentTarget: string;
  readonly pdpEnabled: boolean;
  readonly enableBrowserCheckout: boolean;
  readonly thresholdAmount: number;
}
// The plain keys fall back to the country's own built-in block; the nested ones to the shared values.
const countryTable = (builtIn: CountryValues) =>
  defineModel({
    pdpInstalments: field.stringWithFallback('pdpInstalments', builtIn.pdpInstalments),
    pdpTarget: field.stringWithFallback('pdpTarget', builtIn.pdpTarget),
    paymentTarget: field.stringWithFallback('paymentTarget', builtIn.paymentTarget),
    pdpEnabled: field.boolWithFallback('pdpEnabled', builtIn.pdpEnabled),
    enableBrowserCheckout: field.boolWithFallback('enableBrowserCheckout', builtIn.enableBrowserCheckout),
    thresholdAmount: field.intWithFallback('thresholdAmount', builtIn.thresholdAmount),
    tabbyInstallments: field.custom('tabbyInstallments', TabbyInstallments.fromJson),
    tabbyPayLater: field.custom('tabbyPayLater', TabbyPayLater.fromJson),
    returnUrl: field.block('returnUrl', ReturnUrlTable, { builtIn: builtInReturnUrl }),
    translations: field.block('translations', TranslationText),
  });

/** How the provider is offered in one country store. */
export type Country = ModelOf<ReturnType<typeof countryTable>>;
export const Country = { fromJson: fallbackReader(countryTable) };

const builtInTranslations = once(() => TranslationText.fromJson({}));

const builtInCountry = (pdpInstalments: string, thresholdAmount: number, currency: string) =>
  onceWhile(builtInSettings, () =>
    builtInFrom(countryTable, {
      pdpInstalments,
      pdpTarget: 'popup',
      paymentTarget: 'popup',
      pdpEnabled: true,
      enableBrowserCheckout: true,
      thresholdAmount,
      tabbyInstallments: installmentsOffer(currency),
      tabbyPayLater: payLaterOffer(currency),
      returnUrl: builtInReturnUrl(),
      translations: builtInTranslations(),
    }),
  );

const countryField = (key: string, builtIn: () => Country) =>
  field.custom(key, (value) => Country.fromJson(value, builtIn()));

/** The first instalment provider per country store; Qatar and India have no block. */
export const TabbyConfig = defineModel(
  {
    sa: countryField('sa', builtInCountry('4', 20, 'SAR')),
    ae: countryField('ae', builtInCountry('', 20, 'AED')),
    kw: countryField('kw', builtInCountry('', 1, 'KWD')),
    bh: countryField('bh', builtInCountry('', 1, 'BHD')),
  },
  { writeOrder: ['sa', 'ae', 'bh', 'kw'] },
);
export type TabbyConfig = ModelOf<typeof TabbyConfig>;
