type Json = Record<string, unknown>;

/** The stores whose shoppers meet the coins programme, referrals and the guest road; the others do not. */
export const featureStores = ['sa', 'ae', 'kw'];

/** Each country of a switch block on when it is one of the feature stores, off otherwise. */
const switched = (block: unknown): Json =>
  Object.fromEntries(Object.keys((block ?? {}) as Json).map((code) => [code, featureStores.includes(code)]));

const liveOf = (document: unknown): Json => ((document as Json | undefined)?.['live'] ?? {}) as Json;

function coinsLive(coins: Json): Json {
  const live = liveOf(coins);
  const keys = ['countryEnable', 'referralEnable', 'coinSpendEnable', 'showCoinOnNav'];
  return {
    ...coins,
    live: { ...live, ...Object.fromEntries(keys.map((key) => [key, switched(live[key])])) },
  };
}

function referralLive(referral: Json): Json {
  const live = liveOf(referral);
  const keys = ['countryEnable', 'trackingScreenEnable', 'zerivEarnsEnable'];
  const blocks = Object.fromEntries(keys.map((key) => [key, switched(live[key])]));
  return { ...referral, live: { ...live, enable: true, ...blocks } };
}

/** The product page's size charts and delivery estimate, on in every store. */
function productPageOn(document: Json): Json {
  const charts = (document['zanto_size_chart'] ?? {}) as Json;
  const delivery = (document['delivery_sla_configs'] ?? {}) as Json;
  return {
    zanto_size_chart: { ...charts, enabled: true },
    delivery_sla_configs: { ...delivery, enable_feature: 'true' },
  };
}

/** Rating a delivered order offered: its entry on the order list, the order's page and its nudge. */
function ratingsOn(document: Json): Json {
  return { ...((document['ratings'] ?? {}) as Json), product_rating_enabled: true };
}

/**
 * The shop's live environment: the coins programme (its tab, hub and spending), referrals, the feed's
 * tracking and the newer guest checkout switched on in the Saudi, Emirati and Kuwaiti stores and off in
 * the others, so that a shopper meets both states. The other environments keep the app's built-in ones.
 * Every product page has its size chart and delivery estimate, and every delivered order can be rated.
 */
export function shopFeatureSwitches(document: Json): Json {
  const guest = (document['new_guest_user_flow'] ?? {}) as Json;
  return {
    ...document,
    zeriv_coins: coinsLive((document['zeriv_coins'] ?? {}) as Json),
    referral_configs: referralLive((document['referral_configs'] ?? {}) as Json),
    new_guest_user_flow: { ...guest, newGuestUserFlow: switched(guest['newGuestUserFlow']) },
    ...productPageOn(document),
    ratings: ratingsOn(document),
  };
}
