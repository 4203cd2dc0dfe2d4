import { setting, type SettingName } from '../../../utils/flavor/deployment_settings.ts';
import {
  fromJsonAsIntWithFallback,
  fromJsonAsString,
} from '../../../utils/global/extensions/map_extension.ts';
import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { CountryModel } from '../../../utils/global/values/country_model.ts';
import { type JsonValue } from '../../../utils/global/values/json.ts';
import { defineModel, type ModelOf } from '../../../utils/answer_read/document_model.ts';
import { field } from '../../../utils/answer_read/fields.ts';

const v2Path = '/v1/ratings/pdpRatingsV2';
const environments = ['qa', 'uat', 'dev', 'live'] as const;
type Environment = (typeof environments)[number];

/** An address of the document, or the built-in one of its environment when the entry is absent or null. */
const address = (key: string, host: SettingName) =>
  field.custom(key, (value) =>
    value === null || value === undefined ? `${setting(host)}${v2Path}` : fromJsonAsString(value),
  );

/** The fit-insight ratings address of each environment. */
export const V2RatingModel = defineModel(
  {
    qa: address('qa', 'qaZantoHost'),
    uat: address('uat', 'qaZantoHost'),
    dev: address('dev', 'devZantoHost'),
    live: address('live', 'liveZantoHost'),
  },
  {
    methods: {
      /** The address of the named environment; empty for a name the table does not know. */
      getRatingV2url(this: Readonly<Record<Environment, string>>, environment: string): string {
        return (environments as readonly string[]).includes(environment)
          ? this[environment as Environment]
          : '';
      },
    },
  },
);
export type V2RatingModel = ModelOf<typeof V2RatingModel>;

/** A switch of the ratings document: on only for the text true, trimmed and in any case. */
export const ratingSwitch = (value: JsonValue | undefined): boolean =>
  StringExtensions.toBool(fromJsonAsString(value));

/** The fit-insight settings: per-country switch, the rating thresholds and the addresses. */
export const FitInsightRatingModel = defineModel({
  enabled: field.custom(
    'enabled',
    (value) => new CountryModel<boolean>(value, false, { parseFrom: ratingSwitch }),
  ),
  maxProdRating: field.custom('max_prod_rating', (value) => fromJsonAsIntWithFallback(value, 5)),
  minProdRating: field.custom('min_prod_rating', (value) => fromJsonAsIntWithFallback(value, 3)),
  overallRating: field.custom('overall_rating', (value) => fromJsonAsIntWithFallback(value, 3)),
  getRatingEndpoint: field.custom('getRatingEndPoint', (value) => V2RatingModel.fromJson(value)),
});
export type FitInsightRatingModel = ModelOf<typeof FitInsightRatingModel>;
