import {
  isJsonObject,
  ownValue,
  type JsonObject,
  type JsonValue,
} from '../../../utils/global/values/json.ts';
import { defineModel, type ModelOf } from '../../../utils/answer_read/document_model.ts';
import { readFail } from '../../../utils/answer_read/reading.ts';
import { field } from '../../../utils/answer_read/fields.ts';
import { EnArTexts } from '../../../utils/remote_config/entity/language_text.ts';

/** One English and one Arabic text; a missing one is empty. */
export const Locale = EnArTexts;
export type Locale = EnArTexts;

function localeOr(fallback: { en: string; ar: string }) {
  return (value: JsonValue | undefined): Locale => Locale.fromJson(isJsonObject(value) ? value : fallback);
}

function regionPictures(value: JsonValue | undefined): Readonly<Record<string, Locale>> {
  if (value === null || value === undefined) return Object.freeze({});
  if (!isJsonObject(value)) return readFail('"image_region" must be a JSON object');
  return Object.freeze(
    Object.fromEntries(Object.keys(value).map((code) => [code, Locale.fromJson(ownValue(value, code))])),
  );
}

/** The onboarding screen's button text, message and pictures by region; a document that is no object fails. */
export const OnboardingConfig = defineModel(
  {
    cta: field.custom('cta', localeOr({ en: 'Start Shopping', ar: 'تسوق الآن' })),
    message: field.custom(
      'message',
      localeOr({
        en: 'You can also change your preferences later from your profile',
        ar: 'يمكنك أيضًا تغيير تفضيلاتك لاحقًا من ملف التعريف الخاص بك',
      }),
    ),
    image_region: field.custom('image_region', regionPictures),
  },
  {
    notObject: 'fail',
    methods: {
      /** The pictures of the region, else of "default", else two empty texts. */
      getImageRegion(code: string): Locale {
        const pictures = this.image_region;
        return (Object.hasOwn(pictures, code) ? pictures[code] : pictures.default) ?? Locale.fromJson({});
      },
    },
  },
);
export type OnboardingConfig = ModelOf<typeof OnboardingConfig>;

/**
 * The app-wide onboarding settings: nothing is configured until the remote configuration is read, and
 * the IP-geolocation answer is empty until the start-up's lookup has one.
 */
export const onboardingSettings: { onboardingConfig: OnboardingConfig | undefined; ipData: JsonObject } = {
  onboardingConfig: undefined,
  ipData: {},
};
