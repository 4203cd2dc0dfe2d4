import { StringExtensions } from '../../../../utils/global/extensions/string_extensions.ts';
import { textForm } from '../../../../utils/global/extensions/map_extension.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../../utils/global/values/json.ts';
import { sessionView } from '../../../../utils/global/values/session_view.ts';
import { remoteConfig } from '../../../../utils/remote_config/remote_config.ts';
import { store } from '../../../../utils/store/store.ts';

/** The store country's key of the promotion document, "sa" when no store is chosen. */
export const promoCountry = (): string => sessionView().websiteCode() || 'sa';

/** The promotion link's map of the document for the store country, when it has one. */
export function couponPromotion(document: JsonObject): JsonObject | undefined {
  const country = ownValue(document, promoCountry());
  const promotion = isJsonObject(country) ? ownValue(country, 'couponPromotionUrl') : undefined;
  return isJsonObject(promotion) ? promotion : undefined;
}

const languageKey = (): string => (store().appLanguage === Lang.ar ? 'ar' : 'en');

/** The promotion label in the app language; the empty text where a level is missing. */
export function promoLabel(promotion: JsonObject | undefined): string {
  const labels = promotion === undefined ? undefined : ownValue(promotion, 'label');
  return isJsonObject(labels) ? textForm(ownValue(labels, languageKey()) ?? '') : '';
}

export const promoUrl = (promotion: JsonObject | undefined): string =>
  promotion === undefined ? '' : textForm(ownValue(promotion, 'url') ?? '');

function isAbsoluteAddress(text: string): boolean {
  try {
    return new URL(text).protocol !== '';
  } catch {
    return false;
  }
}

/** Whether the promotion switch is on for the store country. */
export function promoSwitch(document: JsonObject): boolean {
  const promotion = couponPromotion(document);
  if (promotion === undefined) return false;
  return (
    StringExtensions.toBool(textForm(ownValue(promotion, 'toShow') ?? '')) ||
    promoLabel(promotion) !== '' ||
    isAbsoluteAddress(promoUrl(promotion))
  );
}

/** Reads the promotion document and evaluates its switch; an unreadable document reads as off. */
export async function showPromoSection(): Promise<{ show: boolean; document: JsonObject }> {
  try {
    const document = await remoteConfig().getWFSConfigurations();
    return { show: promoSwitch(document), document };
  } catch {
    return { show: false, document: {} };
  }
}
