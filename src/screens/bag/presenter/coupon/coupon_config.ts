import { registry } from '../../../../platform/registry/index.ts';
import { accountPresenterKind } from '../../../account/entity/account_presenter_kind.ts';
import { textForm } from '../../../../utils/global/extensions/map_extension.ts';
import { parseWhole } from '../../../../utils/global/extensions/number_text.ts';
import { isJsonObject, ownValue } from '../../../../utils/global/values/json.ts';
import { sessionView } from '../../../../utils/global/values/session_view.ts';
import { bagSettings } from '../../../../utils/remote_config/bag_settings.ts';
import { builtInDocument } from '../../../../utils/remote_config/config_document.ts';
import {
  BagCouponConfig,
  NewCoupon,
  type Country,
} from '../../../../utils/remote_config/entity/bag_coupon_config.ts';
import { textForAppLanguage } from '../../../../utils/remote_config/entity/language_text.ts';
import { userId } from '../../../../utils/shared_preference/shared_preference.ts';

const blockCodes = ['sa', 'ae', 'bh', 'kw', 'qa'] as const;
type BlockCode = (typeof blockCodes)[number];

const emptyTexts = { title: '', description: '', save: '', tap: '', copied: '' };

/** The manual-entry card: every text empty. */
export function emptyNewCoupon(): NewCoupon {
  return NewCoupon.fromJson({
    code: '',
    discount_percent: '',
    coupon_code: '',
    dod_percent: '',
    coupon_bg_color: '',
    coupon_text_color: '',
    coupon_dash_color: '',
    en: emptyTexts,
    ar: emptyTexts,
  });
}

/** The store's country code; "sa" for a store without one. */
export function storeCountry(): string {
  const code = sessionView().websiteCode();
  return code === '' ? 'sa' : code;
}

/** The coupon block of the store's country; every other country, India included, reads the Saudi one. */
export function couponCountryBlock(config: BagCouponConfig): Country {
  const code = sessionView().websiteCode();
  const own = (blockCodes as readonly string[]).includes(code) ? (code as BlockCode) : 'sa';
  return config[own];
}

/** The texts of the block in the app language. */
export function couponTexts(config: BagCouponConfig) {
  const texts = couponCountryBlock(config).translation;
  return textForAppLanguage(texts.en, texts.ar);
}

/** The "bag_coupon" entry of the bag document in force, else of the built-in one. */
export function readBagCouponConfig(): BagCouponConfig {
  const entry = ownValue(bagSettings.bagLoaderConfig, 'bag_coupon');
  if (isJsonObject(entry)) return BagCouponConfig.fromJson(entry);
  return BagCouponConfig.fromJson(ownValue(builtInDocument('bag_loader_config'), 'bag_coupon') ?? {});
}

/** The signed-in shopper's orders as the account page counted them; 0 when it is not registered. */
function orderCount(): number {
  const count = registry().maybeFind(accountPresenterKind)?.totalOrderCount;
  return count === undefined ? 0 : (parseWhole(count) ?? 0);
}

/** What the carousel list reads of the bag: the document, the manual card, the applied code. */
export interface CouponCarouselHost {
  readonly bagCouponConfig: BagCouponConfig;
  readonly newCoupon: NewCoupon;
  readonly isCouponApplied: boolean;
  readonly appliedText: string;
}

// The carousel list of each configured list: the document's lists are frozen, so each gets one list of
// its own, kept as long as the document is, and a new document read brings a new one.
const carousels = new WeakMap<readonly NewCoupon[], NewCoupon[]>();

/**
 * The carousel's cards: the manual card first, then the codes of the shopper's group. The manual card
 * goes in once per document, and an applied code's card stays out until the document is read again.
 */
export function getCouponData(host: CouponCarouselHost): NewCoupon[] {
  const block = couponCountryBlock(host.bagCouponConfig);
  const newShopper = userId() === '' || orderCount() === 0;
  const configured = newShopper ? block.new_or_guest : block.return_user;
  let list = carousels.get(configured);
  if (list === undefined) {
    list = [...configured];
    carousels.set(configured, list);
  }
  if (!list.includes(host.newCoupon)) list.unshift(host.newCoupon);
  if (host.isCouponApplied) {
    for (let index = list.length - 1; index >= 0; index -= 1)
      if (list[index]?.coupon_code === host.appliedText) list.splice(index, 1);
  }
  return list;
}

/** The country's "showCoupons" entry: on only for the text "true", trimmed, in any case. */
export function showCouponsEntry(document: unknown): boolean | undefined {
  if (!isJsonObject(document)) return undefined;
  const switches = ownValue(document, 'showCoupons');
  if (!isJsonObject(switches)) return undefined;
  const entry = ownValue(switches, storeCountry());
  return entry === undefined ? undefined : isTrueText(entry);
}

const isTrueText = (value: unknown) => textForm(value).trim().toLowerCase() === 'true';

/** The "View All" switch: the document's "showCoupons" when it is a map, else the built-in one's. */
export function getCouponFromApi(): boolean {
  const own = ownValue(bagSettings.bagLoaderConfig, 'showCoupons');
  const document = isJsonObject(own) ? bagSettings.bagLoaderConfig : builtInDocument('bag_loader_config');
  const switches = ownValue(document, 'showCoupons');
  // A missing entry reads as the text "null".
  return isJsonObject(switches) && isTrueText(ownValue(switches, storeCountry()));
}
