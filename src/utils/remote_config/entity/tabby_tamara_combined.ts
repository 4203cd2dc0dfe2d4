import { setting } from '../../flavor/deployment_settings.ts';
import { defineModel, onceWhile, type Model, type ModelOf } from '../../answer_read/document_model.ts';
import { countryFields, field, textFields, textTable } from '../../answer_read/fields.ts';

const ProviderPopupUrl = textTable({ en: '', ar: '' });

/** The first provider's information pop-up page per language. */
export const TabbyPopupUrl = ProviderPopupUrl;
export type TabbyPopupUrl = ModelOf<typeof TabbyPopupUrl>;

/** The second provider's information pop-up page per language; "{{price}}" stands for the price. */
export const TamaraPopupUrl = ProviderPopupUrl;
export type TamaraPopupUrl = ModelOf<typeof TamaraPopupUrl>;

// A provider that is missing or no object has two empty addresses; the built-in ones stand in only for a
// whole value that is no object. Both built-in pages are the Saudi riyal ones, in every store. They are
// made from the deployment settings of the moment, once for as long as those stay the same (a local
// deployment can change its port), and shared.
const popupFields = {
  tabby: field.block('tabby', TabbyPopupUrl, 'emptyWhenNotObject'),
  tamara: field.block('tamara', TamaraPopupUrl, 'emptyWhenNotObject'),
};
const builtInPopups = onceWhile(
  () => `${setting('tabbyHost')} ${setting('tamaraHost')}`,
  (): Model<typeof popupFields> => {
    const tabby = (language: string) =>
      `${setting('tabbyHost')}/promos/product-page/installments/${language}/?merchant=zeriv&currency=SAR`;
    const tamara = (language: string) =>
      `${setting('tamaraHost')}/widget/tamara-introduction.html?lang=${language}&widgetType=product-widget&paymentType=installment&price={{price}}&currency=SAR&numberOfInstallments=4`;
    return PopupUrl.create({
      tabby: TabbyPopupUrl.create({ en: tabby('en'), ar: tabby('ar') }),
      tamara: TamaraPopupUrl.create({ en: tamara('en'), ar: tamara('ar') }),
    });
  },
);

export const PopupUrl = defineModel(popupFields, { notObject: { builtIn: builtInPopups } });
export type PopupUrl = ModelOf<typeof PopupUrl>;

// The English first-provider line ends with a blank; the Arabic lines have two blanks after their first word.
export const EnString = defineModel(
  textFields({
    COMBINED_TEXT: 'Pay as low as {{installmentAmount}} now & rest in 3 easy interest free installments',
    TABBY_TEXT: 'Pay only {{installmentAmount}} today ',
    TAMARA_TEXT: 'Pay only {{installmentAmount}} today',
  }),
);
export type EnString = ModelOf<typeof EnString>;

export const ArString = defineModel(
  textFields({
    COMBINED_TEXT: 'ادفع قسط {{installmentAmount}} الآن والباقي على دفعات بقيمة 3 بكل سهولة ودون فوائد',
    TABBY_TEXT: 'ادفع  {{installmentAmount}} فقط اليوم',
    TAMARA_TEXT: 'ادفع  {{installmentAmount}} فقط اليوم',
  }),
);
export type ArString = ModelOf<typeof ArString>;

// A language block that is missing or no object reads as empty: every text takes its built-in wording,
// which is also what a whole value that is no object gives.
export const TranslationText = defineModel({
  en: field.block('en', EnString, 'emptyWhenNotObject'),
  ar: field.block('ar', ArString, 'emptyWhenNotObject'),
});
export type TranslationText = ModelOf<typeof TranslationText>;

/**
 * The combined banner of one store. A block that is no object reads as empty, which gives the built-in
 * block: off, four and four instalments, from 20, the built-in texts and pages.
 */
export const Country = defineModel({
  enabled: field.boolWithFallback('enabled', false),
  tabbyInstalments: field.intWithFallback('tabbyInstalments', 4),
  tamaraInstalments: field.intWithFallback('tamaraInstalments', 4),
  threshold: field.intWithFallback('threshold', 20),
  translations: field.block('translations', TranslationText, 'emptyWhenNotObject'),
  popupUrl: field.block('popupUrl', PopupUrl),
});
export type Country = ModelOf<typeof Country>;

/** The product page banner offering both instalment providers; only Saudi Arabia and the UAE have a block. */
export const TabbyTamaraCombined = defineModel(
  countryFields(['sa', 'ae'], (code) => field.block(code, Country, 'emptyWhenNotObject')),
);
export type TabbyTamaraCombined = ModelOf<typeof TabbyTamaraCombined>;
