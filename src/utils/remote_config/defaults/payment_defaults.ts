import { type JsonObject } from '../../global/values/json.ts';
import {
  cloudFunctionHost,
  gatewayCheckoutHost,
  gatewayCredentials,
  gatewaySandboxCheckoutHost,
  gatewaySandboxPaymentHost,
  indiaPaymentHost,
  paymentHost,
  webOrigin,
  type CredentialSet,
} from './default_hosts.ts';
import { languageBlocks, perCountry } from './shapes.ts';

// The 93 mada card prefixes, in the gateway's order (535825 is listed twice).
const madaPrefixes = [
  '588845',
  '440647',
  '440795',
  '446404',
  '457865',
  '968208',
  '588846',
  '493428',
  '539931',
  '558848',
  '557606',
  '968210',
  '636120',
  '417633',
  '468540',
  '468541',
  '468542',
  '468543',
  '968201',
  '446393',
  '588847',
  '400861',
  '409201',
  '458456',
  '484783',
  '968205',
  '462220',
  '455708',
  '588848',
  '455036',
  '968203',
  '486094',
  '486095',
  '486096',
  '504300',
  '440533',
  '489317',
  '489318',
  '489319',
  '445564',
  '968211',
  '401757',
  '410685',
  '432328',
  '428671',
  '428672',
  '428673',
  '968206',
  '446672',
  '543357',
  '434107',
  '431361',
  '604906',
  '521076',
  '588850',
  '968202',
  '535825',
  '529415',
  '543085',
  '524130',
  '554180',
  '549760',
  '588849',
  '968209',
  '524514',
  '529741',
  '537767',
  '535989',
  '536023',
  '513213',
  '585265',
  '588983',
  '588982',
  '589005',
  '508160',
  '531095',
  '530906',
  '532013',
  '968204',
  '422817',
  '422818',
  '422819',
  '428331',
  '483010',
  '483011',
  '483012',
  '589206',
  '968207',
  '419593',
  '439954',
  '535825',
  '420132',
  '406136',
];

function cardBinRegex(): JsonObject {
  return {
    visa: '^4[0-9]{2,}$',
    mastercard: '^5[1-5][0-9]{1,}$',
    mada: `^(${madaPrefixes.join('|')})[0-9]{0,}$`,
  };
}

function sandboxSet(): JsonObject {
  return {
    ...gatewayCredentials('sandbox'),
    Token_Function: `${cloudFunctionHost('dev')}/getToken`,
    tokenizationUrl: `${gatewaySandboxCheckoutHost()}/FortAPI/paymentPage`,
    purchaseUrl: `${gatewaySandboxPaymentHost()}/FortAPI/paymentApi`,
  };
}

/** The card gateway's sandbox set with the methods it was offered for. */
export function paymentCredentialSandboxDefault(): JsonObject {
  return { ...sandboxSet(), methods: ['cc_dc', 'COD', 'WALLET'] };
}

type GulfBlock = 'dev' | 'sandBox' | 'live';
type Gulf = 'sa' | 'ae' | 'kw' | 'bh' | 'qa';

interface BlockParts {
  /** The block's own four credential fields, or none. */
  own?: CredentialSet;
  card?: CredentialSet | 'empty';
  applePay?: CredentialSet | 'empty';
}

function blockAddresses(
  country: Gulf,
  block: GulfBlock,
): { card: string; applePay: string; purchase: string } {
  if (block === 'live') {
    return {
      card: `${cloudFunctionHost('live')}/payment/payment/v2/card`,
      applePay: country === 'qa' ? '' : `${webOrigin('live')}/zeriv-payment/v2/apple`,
      purchase: `${gatewayCheckoutHost()}/FortAPI/paymentApi`,
    };
  }
  const qaCard = `${cloudFunctionHost('qa')}/payment/payment/v2/card`;
  const qaApple = `${cloudFunctionHost('qa')}/zeriv-payment/v2/apple`;
  if (block === 'dev') {
    return {
      card: country === 'sa' ? `${paymentHost('uat')}/payment/payfort/card` : qaCard,
      applePay: country === 'sa' ? `${paymentHost('qa')}/payment/payfort/apple` : qaApple,
      purchase: `${gatewaySandboxPaymentHost()}/FortAPI/paymentApi`,
    };
  }
  return {
    card: qaCard,
    applePay: country === 'sa' ? `${webOrigin('uat')}/zeriv-payment/v2/apple` : qaApple,
    purchase: `${webOrigin('uat')}/payfort-payment`,
  };
}

function part(set: CredentialSet | 'empty', orderUrl: string): JsonObject {
  return set === 'empty' ? { 'order url': orderUrl } : { ...gatewayCredentials(set), 'order url': orderUrl };
}

function gulfBlock(country: Gulf, block: GulfBlock, parts: BlockParts): JsonObject {
  const addresses = blockAddresses(country, block);
  const live = block === 'live';
  return {
    ...(parts.own ? gatewayCredentials(parts.own) : {}),
    ...(parts.card ? { card: part(parts.card, addresses.card) } : {}),
    ...(parts.applePay ? { applePay: part(parts.applePay, addresses.applePay) } : {}),
    Token_Function: `${cloudFunctionHost(live ? 'live' : 'dev')}/getToken`,
    tokenizationUrl: `${live ? gatewayCheckoutHost() : gatewaySandboxCheckoutHost()}/FortAPI/paymentPage`,
    purchaseUrl: addresses.purchase,
  };
}

const full = (set: CredentialSet, applePay: CredentialSet = set): BlockParts => ({
  own: set,
  card: set,
  applePay,
});

function gulfCredentials(): JsonObject {
  const cardOnly = (set: CredentialSet): BlockParts => ({ own: set, card: set });
  return {
    ae: {
      dev: gulfBlock('ae', 'dev', full('test')),
      sandBox: gulfBlock('ae', 'sandBox', full('sandbox')),
      live: gulfBlock('ae', 'live', full('live', 'liveApplePay')),
      methods: ['cc_dc', 'APPLE_PAY', 'WALLET', 'COD'],
    },
    sa: {
      dev: gulfBlock('sa', 'dev', full('test')),
      sandBox: gulfBlock('sa', 'sandBox', full('sandbox')),
      live: gulfBlock('sa', 'live', full('live', 'liveApplePay')),
      methods: ['cc_dc', 'APPLE_PAY', 'WALLET', 'COD'],
    },
    kw: {
      dev: gulfBlock('kw', 'dev', full('test')),
      sandBox: gulfBlock('kw', 'sandBox', cardOnly('test')),
      live: gulfBlock('kw', 'live', cardOnly('live')),
      methods: ['cc_dc', 'WALLET', 'COD'],
    },
    bh: {
      dev: gulfBlock('bh', 'dev', cardOnly('test')),
      sandBox: gulfBlock('bh', 'sandBox', { card: 'test' }),
      live: gulfBlock('bh', 'live', { card: 'liveBahrain' }),
      methods: ['cc_dc', 'WALLET', 'COD'],
    },
    qa: {
      sandBox: gulfBlock('qa', 'sandBox', cardOnly('test')),
      live: gulfBlock('qa', 'live', { card: 'empty', applePay: 'empty' }),
    },
  };
}

function indiaCredentials(): JsonObject {
  const block = (env: 'dev' | 'qa' | 'uat' | 'live'): JsonObject => ({
    cashfree: { paymentURL: `${indiaPaymentHost(env)}/v1/payment/cashfree` },
  });
  return {
    dev: block('dev'),
    qa: block('qa'),
    uat: block('uat'),
    live: block('live'),
    methods: ['cc_dc', 'WALLET', 'COD'],
  };
}

const exitTexts = (): JsonObject =>
  languageBlocks([
    ['HEADING', 'Think it through 🛍️', 'فكّر مرة ثانية 🛍️'],
    [
      'SUB_HEADING_DISCOUNT',
      "You're saving {{totalDiscount}} on this order!",
      'تدري إنك موفّر  {{totalDiscount}}   على طلبك؟ ',
    ],
    [
      'SUB_HEADING',
      "You're picking some of the trendiest pieces! ",
      'دري إنك اخترت قطع كل أحد طايح فيها الحين؟ ',
    ],
    [
      'SUB_TEXT',
      ' Continue to check out before the items in your bag are no longer available in stock 👇🏻',
      'كمّل الطلب قبل تنفذ كمية المنتجات اللي اخترتها وما تصير موجودة 👇🏻',
    ],
    ['NO_CTA', 'NAH, go to bag', 'لا، توجه للحقيبة'],
    ['CONTINUE_CTA', 'CONTINUE WITH PAYMENT', 'أتم عملية الدفع'],
  ]);

function paymentExit(): JsonObject {
  return {
    sa: { timeSpends: '10', nudgeShowTimes: '5', enabled: false, minBagVal: 100, translations: exitTexts() },
    ae: { timeSpends: '10', nudgeShowTimes: '2', enabled: false, translations: exitTexts() },
    ...perCountry(['kw', 'bh', 'qa', 'in'], () => ({ enabled: false })),
  };
}

function providerWidget(): JsonObject {
  return {
    ...perCountry(['sa', 'ae', 'kw', 'bh', 'qa'], () => ({ enabled: false })),
    translations: { en: { KEY_TODAY: 'Today' }, ar: { KEY_TODAY: 'اليوم' } },
  };
}

/** The card gateway, the payment methods per country and the payment-page settings. */
export function paymentCredentialsDefault(): JsonObject {
  return {
    ...sandboxSet(),
    methods: ['cc_dc', 'COD', 'WALLET', 'APPLE_PAY'],
    cardBinRegex: cardBinRegex(),
    credentials: { in: indiaCredentials(), ...gulfCredentials() },
    paymentExit: paymentExit(),
    tabbyWidget: providerWidget(),
    tamaraWidget: providerWidget(),
    failure_nudge: perCountry(['sa', 'ae', 'kw', 'bh', 'qa', 'in'], () => ({ enabled: false })),
    zeriv_credit: {
      translations: {
        min_order_text: {
          en: 'Order for minimum {{currency}} {{amount}} to use your Zeriv credits',
          ar: 'اطلب بحد أدنى {{currency}} {{amount}} لاستخدام رصيد زيرف',
        },
      },
    },
  };
}
