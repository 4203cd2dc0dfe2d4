import { setting, type SettingName } from '../../flavor/deployment_settings.ts';
import { defineModel, once, onceWhile, type Model, type ModelOf } from '../../answer_read/document_model.ts';
import { field } from '../../answer_read/fields.ts';
import { languageReader, withReaders } from './named_readers.ts';

const detailsAddress = (host: SettingName) => `${setting(host)}/v1/model/details`;

// Addresses are worked out from the deployment settings of the moment: a local deployment can move its
// services to another port while running. Inside an address object every missing environment takes the
// QA address, production included.
const qaAddress = () => detailsAddress('qaZantoHost');
const EndPointTable = defineModel({
  qa: field.stringWithFallbackFrom('qa', qaAddress),
  uat: field.stringWithFallbackFrom('uat', qaAddress),
  development: field.stringWithFallbackFrom('development', qaAddress),
  production: field.stringWithFallbackFrom('production', qaAddress),
});
// The built-in addresses are made once for as long as the settings stay the same, and shared.
const builtInEndPoint = onceWhile(
  () => `${setting('qaZantoHost')} ${setting('liveZantoHost')}`,
  () => {
    const qa = qaAddress();
    return EndPointTable.create({
      qa,
      uat: qa,
      development: qa,
      production: detailsAddress('liveZantoHost'),
    });
  },
);

/** The model-details service address per environment: "production" is live and "development" dev. */
export type EndPoint = ModelOf<typeof EndPointTable>;
export const EndPoint = {
  /** A value that is no object reads as the fallback; an object, key by key over the QA address. */
  fromJsonEndpointWithFallback: EndPointTable.fromJsonOr,
};

const labels = (texts: { modelWear: string; height: string; bust: string; hips: string; waist: string }) => ({
  modelWear: field.stringWithFallback('model_wear', texts.modelWear),
  height: field.stringWithFallback('height', texts.height),
  bust: field.stringWithFallback('bust', texts.bust),
  hips: field.stringWithFallback('hips', texts.hips),
  waist: field.stringWithFallback('waist', texts.waist),
});

/** The labels of the five measurements in English; the part must be an object. */
const enStringTable = defineModel(
  labels({ modelWear: 'Model Wear', height: 'Height', bust: 'Bust', hips: 'Hips', waist: 'Waist' }),
  { notObject: 'fail' },
);
export const EnString = withReaders(enStringTable, (model) => ({
  fromJsonWithFallback: languageReader(model, 'en'),
}));
export type EnString = ModelOf<typeof EnString>;

// The Arabic height label starts with a blank, as stored.
const arStringTable = defineModel(
  labels({ modelWear: 'ارتداء النموذج', height: ' ارتفاع', bust: 'اعتقال', hips: 'خواصر', waist: 'وسط' }),
  { notObject: 'fail' },
);
export const ArString = withReaders(arStringTable, (model) => ({
  fromJsonWithFallback: languageReader(model, 'ar'),
}));
export type ArString = ModelOf<typeof ArString>;

const labelFields = {
  en: field.block('en', EnString),
  ar: field.block('ar', ArString),
};
const builtInLabels = once((): Model<typeof labelFields> =>
  TranslationText.create({ en: EnString.fromJson({}), ar: ArString.fromJson({}) }),
);

/** The labels in English and Arabic; a whole value that is no object gives the built-in labels. */
const translationTextTable = defineModel(labelFields, { notObject: { builtIn: builtInLabels } });
export const TranslationText = withReaders(translationTextTable, (model) => ({
  fromJsonAsTranslationTextWithFallback: model.fromJsonOver,
}));
export type TranslationText = ModelOf<typeof TranslationText>;

/** The model information block of the product page: its switch, service addresses and labels. */
export const PdpModelInformatioin = defineModel({
  enabled: field.boolWithFallback('enabled', false),
  endPoint: field.block('endPoint', EndPointTable, { builtIn: builtInEndPoint }),
  translations: field.block('translations', TranslationText),
});
export type PdpModelInformatioin = ModelOf<typeof PdpModelInformatioin>;
