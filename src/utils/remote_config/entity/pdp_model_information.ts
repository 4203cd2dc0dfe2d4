import { setting, type SettingName } from '../../flavor/deployment_settings.ts';
import { isJsonObject } from '../../global/values/json.ts';
import { defineModel, once, type ModelOf } from './document_model.ts';
import { field } from './fields.ts';

const detailsAddress = (host: SettingName) => `${setting(host)}/v1/model/details`;

// Addresses are made at each read from the deployment settings of the moment: a local deployment can
// move its services to another port while running. Inside an address object every missing environment
// takes the QA address, production included.
const endPointTable = () => {
  const qa = detailsAddress('qaZantoHost');
  return defineModel({
    qa: field.stringWithFallback('qa', qa),
    uat: field.stringWithFallback('uat', qa),
    development: field.stringWithFallback('development', qa),
    production: field.stringWithFallback('production', qa),
  });
};
const builtInEndPoint = () => {
  const qa = detailsAddress('qaZantoHost');
  return endPointTable().create({
    qa,
    uat: qa,
    development: qa,
    production: detailsAddress('liveZantoHost'),
  });
};

/** The model-details service address per environment: "production" is live and "development" dev. */
export type EndPoint = ModelOf<ReturnType<typeof endPointTable>>;
export const EndPoint = {
  /** A value that is no object reads as the fallback; an object, key by key over the QA address. */
  fromJsonEndpointWithFallback: (value: unknown, fallback: EndPoint): EndPoint =>
    isJsonObject(value) ? endPointTable().fromJson(value) : fallback,
};

const labels = (texts: { modelWear: string; height: string; bust: string; hips: string; waist: string }) => ({
  modelWear: field.stringWithFallback('model_wear', texts.modelWear),
  height: field.stringWithFallback('height', texts.height),
  bust: field.stringWithFallback('bust', texts.bust),
  hips: field.stringWithFallback('hips', texts.hips),
  waist: field.stringWithFallback('waist', texts.waist),
});

/** The labels of the five measurements in English; the part must be an object. */
export const EnString = defineModel(
  labels({ modelWear: 'Model Wear', height: 'Height', bust: 'Bust', hips: 'Hips', waist: 'Waist' }),
  { notObject: 'fail' },
);
export type EnString = ModelOf<typeof EnString>;

// The Arabic height label starts with a blank, as stored.
export const ArString = defineModel(
  labels({ modelWear: 'ارتداء النموذج', height: ' ارتفاع', bust: 'اعتقال', hips: 'خواصر', waist: 'وسط' }),
  { notObject: 'fail' },
);
export type ArString = ModelOf<typeof ArString>;

const Labels = defineModel({
  en: field.block('en', EnString, 'model'),
  ar: field.block('ar', ArString, 'model'),
});
const builtInLabels = once(() => Labels.create({ en: EnString.fromJson({}), ar: ArString.fromJson({}) }));

/** The labels in English and Arabic; a whole value that is no object gives the built-in labels. */
export const TranslationText = defineModel(Labels.fields, { notObject: { builtIn: builtInLabels } });
export type TranslationText = ModelOf<typeof TranslationText>;

/** The model information block of the product page: its switch, service addresses and labels. */
export const PdpModelInformatioin = defineModel({
  enabled: field.boolWithFallback('enabled', false),
  endPoint: field.custom('endPoint', (value) =>
    EndPoint.fromJsonEndpointWithFallback(value, builtInEndPoint()),
  ),
  translations: field.block('translations', TranslationText, 'model'),
});
export type PdpModelInformatioin = ModelOf<typeof PdpModelInformatioin>;
