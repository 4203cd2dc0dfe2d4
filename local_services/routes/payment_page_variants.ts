/**
 * The payment page's variants: configuration documents for the exit nudge, the urgency messages, the
 * donation and the prepaid strip, and the extras of the payment totals a rule can name.
 */

type Json = Record<string, unknown>;
type Variant = Json | ((current: Json) => Json);

const urgency = {
  first: {
    en: 'Pay by card or Apple Pay for a faster delivery',
    ar: 'ادفع بالبطاقة أو Apple Pay لتوصيل أسرع',
    color: '#ff6971',
    textColor: '#ffffff',
  },
  second: {
    en: 'Items in your bag are selling fast',
    ar: 'المنتجات في حقيبتك تنفد بسرعة',
    color: '#31364c',
    textColor: '#fdfdfc',
  },
};

function exitNudgeSa(current: Json): Json {
  const exit = (current['paymentExit'] ?? {}) as Record<string, Json>;
  return {
    ...current,
    paymentExit: { ...exit, sa: { ...exit['sa'], enabled: true, timeSpends: '10', nudgeShowTimes: '5' } },
  };
}

function failureNudgeSa(current: Json): Json {
  const nudge = (current['failure_nudge'] ?? {}) as Record<string, Json>;
  return { ...current, failure_nudge: { ...nudge, sa: { ...nudge['sa'], enabled: true } } };
}

/** The configuration documents by key and variant name. */
export const paymentPageDocuments: Record<string, Record<string, Variant>> = {
  payment_credentials: {
    // The failure nudge in Saudi Arabia: a failed prepaid payment offers cash, a new card or another method.
    'failure-nudge-sa': (current) => failureNudgeSa(current),
    // Both: the failure nudge, and the exit nudge it must then keep from the back gesture.
    'failure-and-exit-nudge-sa': (current) => exitNudgeSa(failureNudgeSa(current)),
    // The exit nudge in Saudi Arabia after 10 seconds, at most 5 times on a device.
    'exit-nudge-sa': (current) => exitNudgeSa(current),
    // The methods in the bag's preferred order in Saudi Arabia.
    'preferred-sa': (current) => ({ ...current, preferredPaymentMethod: { sa: { enabled: true } } }),
    // The first instalment provider switched on in Saudi Arabia, so its schedule shows.
    'tabby-widget-sa': (current) => {
      const widget = (current['tabbyWidget'] ?? {}) as Record<string, Json>;
      return { ...current, tabbyWidget: { ...widget, sa: { ...widget['sa'], enabled: true } } };
    },
  },
  dark_patterns: {
    'sa-one': { sa: [urgency.first] },
    'sa-two': { sa: [urgency.first, urgency.second] },
  },
  delivery_sla_configs: {
    // The delivery estimate and its prepaid incentive switched on.
    'prepaid-on': (current) => ({ ...current, enable_feature: true, enable_prepaid_incentivize: true }),
  },
};

const totalsExtras: Record<string, Json> = {
  'prepaid-fixed-15': { discount_type: 'FIXED', discount_value: '15' },
  'prepaid-percent-0.4': { discount_type: 'PERCENT', discount_value: '0.4' },
  'prepaid-percent-10': { discount_type: 'PERCENT', discount_value: '10' },
};

/**
 * What the named totals variants add to a totals answer, several joined by "+": a prepaid offer of a type
 * and value ("prepaid-fixed-15"), a bag discount the shopper saves ("saving-12.50"), or cash on delivery
 * as the bag's preferred method ("preferred-cod").
 */
export function paymentPageTotals(variant: string | undefined, response: Json): Json {
  const extras: Json = {};
  for (const name of (variant ?? '').split('+')) {
    const prepaid = totalsExtras[name];
    if (prepaid !== undefined)
      extras['prepaidPayable'] = { ...((response['prepaidPayable'] ?? {}) as Json), ...prepaid };
    if (name === 'saving-12.50') extras['discount'] = '12.50';
    if (name === 'preferred-cod') extras['preferredPaymentMethod'] = 'cashondelivery';
  }
  return extras;
}
