/*
 * Turns the text of a deep link into a kind and the parameters that kind needs, without opening
 * anything. The link is trimmed, checked for an accepted scheme and then run down an ordered list
 * of rules, each pairing a test with a function that builds the result. The first rule whose test
 * passes is final: if its function finds no usable value it returns none, and later rules are not
 * tried. The outcome also depends on the Tabby return addresses held by the shared helper at the
 * time of the call.
 */
import { registry } from '../../platform/registry/index.ts';
import type { TextPattern } from '../../platform/regexp/index.ts';
import { launchPresenterKind } from '../../screens/launch/entity/launch_presenter_kind.ts';
import { tabbyConfigHelper } from '../global/helpers/instalments/tabby_configs_helper.ts';
import { Log } from '../log/log.ts';
import type { DeepLinkData } from './deeplink_data.ts';
import * as exp from './deeplink_regex.ts';
import {
  afterFirst,
  beforeQuery,
  decodeTimerParameters,
  queryOf,
  secondPiece,
} from './deeplink_parameters.ts';
import { DeepLinkType } from './deeplink_type.ts';

type Parameters = Record<string, unknown>;

function data(type: DeepLinkType, parameters: Parameters = {}): DeepLinkData {
  return { type, parameters };
}

/**
 * A function and not a shared constant, so each result owns its parameters object and a change to
 * one cannot show up in another.
 */
const none = (): DeepLinkData => data(DeepLinkType.none);

/** A rule: whether it applies to the trimmed link (and the link as received), and what it yields. */
interface Rule {
  readonly applies: (link: string, received: string) => boolean;
  readonly yields: (link: string, received: string) => DeepLinkData;
}

/**
 * Takes functions that supply patterns, so a pattern is asked for only when a link gets as far as
 * its rule, and the search stops at the first match.
 */
const matches =
  (...patterns: (() => TextPattern)[]) =>
  (link: string): boolean =>
    patterns.some((compiled) => compiled().test(link));

const kind = (type: DeepLinkType) => (): DeepLinkData => data(type);

const simple = (pattern: () => TextPattern, type: DeepLinkType): Rule => ({
  applies: matches(pattern),
  yields: kind(type),
});

/**
 * The pattern is built anew for each link because the addresses are loaded separately and can
 * change. Without a pattern the rule stands aside, which lets /checkout/cart reach the bag rule.
 */
function tabbyMatches(link: string): boolean {
  const helper = tabbyConfigHelper();
  const pattern = exp.tabbyRegExp([helper.successUrl, helper.cancelUrl, helper.failureUrl]);
  return pattern !== undefined && pattern.test(link) && link.includes('checkout');
}

function webview(link: string): DeepLinkData {
  const query = queryOf(link);
  // The kind is kept without a url; the resolver reads the absent value as empty text and then
  // only brings the launch screen forward.
  if (query === undefined) return data(DeepLinkType.webviewUrl);
  return data(DeepLinkType.webviewUrl, { url: query.get('url') ?? '', type: query.get('type') ?? '' });
}

function landingPage(link: string): DeepLinkData {
  // The query is cut off first, so /landing/summer-sale/more?x=1 leaves summer-sale/more and the
  // id is summer-sale. A bare /landing/ stays a landing page with an empty id.
  const rest = afterFirst(beforeQuery(link), '/landing/');
  if (rest === undefined) return none();
  return data(DeepLinkType.landingPage, { landingPageId: rest.split('/')[0] });
}

function contextListing(link: string): DeepLinkData {
  const listPath = beforeQuery(afterFirst(link, '/list/') ?? '');
  // Dropping one closing slash keeps it out of the rule id. For /list/women/context/ab12 the list
  // path is women/context/ab12, which gives level 3 and rule id ab12.
  const rulePath = beforeQuery(link).replace(/\/$/, '');
  return data(DeepLinkType.contextListing, {
    path: `list/${listPath}`,
    level: listPath.split('/').length,
    contextRuleId: secondPiece(rulePath, '/context/') ?? '',
  });
}

function listing(link: string): DeepLinkData {
  const first = secondPiece(link, '/list/');
  if (first === undefined) return none();
  const parts = first.split('/');
  // One piece is a home tab and more are a listing. An empty piece counts: women/ splits into two,
  // so /list/women/ is a listing.
  if (parts.length === 1) return data(DeepLinkType.homeL1, { category: parts[0] });
  return data(DeepLinkType.listing, { path: `list/${beforeQuery(afterFirst(link, '/list/') ?? '')}` });
}

function search(link: string): DeepLinkData {
  const keyword = secondPiece(link, '/catalogsearch/result/?q=');
  // The keyword stays percent-encoded, as in red%20dress; the resolver decodes it, so decoding
  // here as well would do it twice.
  return keyword === undefined ? none() : data(DeepLinkType.wildcardSearch, { searchKeyword: keyword });
}

function productId(link: string): DeepLinkData {
  const rest = secondPiece(link, '/product/view/id/')?.trim();
  const id = rest?.split('/')[0]?.trim();
  // A missing or blank id gives none. With /product/view/id/123/ the split at the slash leaves
  // 123.
  return !rest || !id ? none() : data(DeepLinkType.productId, { productId: id });
}

function productSkuByPath(link: string): DeepLinkData {
  const rest = secondPiece(link, '/product/')?.trim();
  const sku = rest?.split('/')[1]?.trim();
  return !rest || !sku ? none() : data(DeepLinkType.productSku, { productSku: sku });
}

function whatsappLogin(link: string): DeepLinkData {
  const query = queryOf(link);
  if (query === undefined) return data(DeepLinkType.login);
  return data(DeepLinkType.login, { token: query.get('token') ?? '' });
}

function productSkuByHyphen(link: string): DeepLinkData {
  const parts = beforeQuery(link).trim().split('/');
  if (parts.length < 3) return none();
  // Skips empty pieces, so a closing slash does not hide the name: /sa/en/red-summer-dress-700/
  // gives red-summer-dress-700, and the text after its last hyphen, 700, is the SKU. A last piece
  // without a hyphen gives none.
  const last = parts.findLast((part) => part.trim() !== '');
  const pieces = beforeQuery(last ?? '').split('-');
  const sku = pieces.length < 2 ? '' : (pieces[pieces.length - 1] ?? '').trim();
  return sku === '' ? none() : data(DeepLinkType.productSku, { productSku: sku });
}

function rating(link: string): DeepLinkData {
  const id = secondPiece(link, '/rateProducts/')?.trim();
  return !id ? none() : data(DeepLinkType.rating, { id: id.replace(/#/g, '') });
}

function earnVideo(link: string): DeepLinkData {
  const videoId = secondPiece(link, '/earnwithmirvo/')?.trim();
  return !videoId ? none() : data(DeepLinkType.zerivEarns, { videoId });
}

function orderHold(link: string): DeepLinkData {
  const code = secondPiece(link, '/retry/order/?code=');
  return code === undefined ? none() : data(DeepLinkType.orderHold, { code });
}

/**
 * An absent params value gives none, but an unreadable address or params that do not decode throw.
 * The resolver catches and logs that error, so callers of the decoder itself must be ready for it.
 */
function liveActivity(link: string): DeepLinkData {
  const query = queryOf(link);
  if (query === undefined) throw new URIError('a timer link that is no address');
  const params = query.get('params');
  if (params === null) return none();
  return data(DeepLinkType.liveActivity, { ...decodeTimerParameters(params) });
}

// The order decides: the first rule that applies gives the kind.
const rules: readonly Rule[] = [
  {
    applies: tabbyMatches,
    // Passes on the link as received, with its outer blanks, while the test above ran on the
    // trimmed one.
    yields: (_link, received) => data(DeepLinkType.tabbyReturnUrl, { returnUrl: received }),
  },
  simple(exp.resetPasswordExp, DeepLinkType.browserUrl),
  { applies: matches(exp.webviewRegExp), yields: webview },
  { applies: matches(exp.landingPageExp), yields: landingPage },
  simple(exp.profilePageExp, DeepLinkType.profile),
  simple(exp.zerivCreditExp, DeepLinkType.zerivCredit),
  simple(exp.zerivWishListExp, DeepLinkType.zerivWhishlist),
  simple(exp.offersRegExp, DeepLinkType.offers),
  simple(exp.referralRegExp, DeepLinkType.referral),
  {
    // Must stay ahead of the plain listing rule, which accepts each of these links too and would
    // lose the context rule id.
    applies: (link) => matches(exp.contextListingExp)(link) && matches(exp.listingExp)(link),
    yields: contextListing,
  },
  { applies: matches(exp.listingExp), yields: listing },
  { applies: matches(exp.searchExp), yields: search },
  simple(exp.zerivCoinsOtpVerifyRegExp, DeepLinkType.earnOtpVerify),
  { applies: matches(exp.productIdExp2, exp.productIdExp1), yields: productId },
  { applies: matches(exp.productSkuExp1), yields: productSkuByPath },
  {
    applies: (link) => matches(exp.whatsappLoginExp)(link) && link.includes('/whatsapp/signup'),
    yields: whatsappLogin,
  },
  { applies: matches(exp.productSkuExp2), yields: productSkuByHyphen },
  simple(exp.bagExp1, DeepLinkType.bag),
  simple(exp.bagExp2, DeepLinkType.bag),
  simple(exp.categoryExp, DeepLinkType.category),
  simple(exp.couponsRegExp, DeepLinkType.coupons),
  { applies: matches(exp.ratingRegExp), yields: rating },
  { applies: matches(exp.zerivEarnsRegExp), yields: earnVideo },
  simple(exp.discoveryFeedRegExp, DeepLinkType.discoveryVideoFeed),
  simple(exp.zerivCoinsRegExp, DeepLinkType.zerivCoins),
  simple(exp.zerivCoinsProfileUpdateRegExp, DeepLinkType.profileUpdate),
  simple(exp.zerivQuizRegExp, DeepLinkType.quiz),
  simple(exp.zerivGameRegExp, DeepLinkType.game),
  simple(exp.zerivCoinsSignupRegExp, DeepLinkType.earnSignup),
  simple(exp.zerivCoinsReviewRegExp, DeepLinkType.earnReview),
  simple(exp.zerivCoinsBrowseRegExp, DeepLinkType.earnBrowse),
  simple(exp.zerivCoinsSwipeRegExp, DeepLinkType.earnSwipe),
  simple(exp.zerivCoinsWalkRegExp, DeepLinkType.earnWalk),
  simple(exp.zerivSurveyRegExp, DeepLinkType.survey),
  simple(exp.zerivFaqRegExp, DeepLinkType.earnFaq),
  { applies: matches(exp.orderHoldRegExp), yields: orderHold },
  simple(exp.settingsNotificationRegExp, DeepLinkType.openNoitificationSetting),
  { applies: matches(exp.timerIOSRegExp), yields: liveActivity },
];

/**
 * The kind of a link and the values it carries. A text that is no link of the app's schemes is `home`;
 * a link no rule turns into a usable kind is `none`. Throws only for a timer link whose "params" does
 * not decode to a JSON object.
 */
export function decodeDeepLinkType(received: string): DeepLinkData {
  const link = received.trim();
  if (received.includes('end_live_activity=true') && registry().isRegistered(launchPresenterKind)) {
    Log.debug('end live activity');
  }
  if (!exp.httpExp().test(link)) return data(DeepLinkType.home);
  const rule = rules.find((candidate) => candidate.applies(link, received));
  return rule === undefined ? none() : rule.yields(link, received);
}
