/*
 * Builds the list of legal links for the foot of the account tab, each with its caption and a
 * ready-made tap. Two links are fixed, and a third is appended at the end when the promotion
 * settings ask for it, so the order is stable and the list has two or three entries.
 */
import { privacyUrl, userAgreementUrl } from '../../../../rest_service/api_endpoints.ts';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { textForm } from '../../../../utils/global/extensions/map_extension.ts';
import { isJsonObject, type JsonObject } from '../../../../utils/global/values/json.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { AccountInteractor } from '../../interactor/account_interactor.ts';
import { couponPromotion, promoLabel, promoUrl } from '../../presenter/api/promo_config.ts';

/** One legal link of the account tab's foot: its caption and its tap. */
export interface BottomNavModel {
  caption: string;
  click: ClickFunction;
}

/** The privacy policy, the terms of use and, when `promoSection` shows it, the promotion page. */
export function allBottomNavs(promoSection: ReadonlyMap<string, unknown>): BottomNavModel[] {
  const links: BottomNavModel[] = [
    {
      caption: tr('profilePrivacyPolicy'),
      click: AccountInteractor.onBottomNavClick(privacyUrl(), 'profilePrivacyPolicy'),
    },
    {
      caption: tr('profileTerms'),
      click: AccountInteractor.onBottomNavClick(userAgreementUrl(), 'profileTerms'),
    },
  ];
  if (textForm(promoSection.get('show') ?? '') !== 'true') return links;
  const document = promoSection.get('wfsConfig');
  // Anything but a JSON object is replaced by an empty one, so `couponPromotion` is not handed a
  // list, a text or undefined.
  const promotion = couponPromotion(isJsonObject(document) ? document : ({} as JsonObject));
  const label = promoLabel(promotion);
  // The fixed links pass their translation key as the second argument; here the resolved label
  // serves as both caption and argument.
  links.push({ caption: label, click: AccountInteractor.onBottomNavClick(promoUrl(promotion), label) });
  return links;
}
