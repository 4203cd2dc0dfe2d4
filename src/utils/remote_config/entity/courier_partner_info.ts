import { setting } from '../../flavor/deployment_settings.ts';
import { defineModel, once, type ModelOf } from '../../answer_read/document_model.ts';
import { builtInFrom, fallbackReader, field } from '../../answer_read/fields.ts';

/** A courier's name in the order status line and the text of its link label, in one language. */
export const Text = defineModel({ KEYNAME: field.string('KEY_NAME'), KEYLABEL: field.string('KEY_LABEL') });
export type Text = ModelOf<typeof Text>;

/** A courier's texts; a language that is missing or no object has empty texts. */
export const Translations = defineModel({
  en: field.block('en', Text, 'emptyWhenNotObject'),
  ar: field.block('ar', Text, 'emptyWhenNotObject'),
});
export type Translations = ModelOf<typeof Translations>;

interface CourierValues {
  readonly whatsappNumber: string;
  readonly webLink: string;
  readonly label: string;
  readonly translations: Translations;
}
const courierTable = (builtIn: CourierValues) =>
  defineModel({
    whatsappNumber: field.stringWithFallback('whatsappNumber', builtIn.whatsappNumber),
    webLink: field.stringWithFallback('webLink', builtIn.webLink),
    label: field.stringWithFallback('label', builtIn.label),
    // The built-in texts stand in only for a whole value that is no object, never for one language.
    translations: field.block('translations', Translations, { builtIn: () => builtIn.translations }),
  });
const readCourier = fallbackReader(courierTable);

/** One courier: its WhatsApp number, web page, plain label and texts. */
export type CourierPartner = ModelOf<ReturnType<typeof courierTable>>;
export const CourierPartner = {
  /** Reads a courier from any value; a value that is no object gives the courier's built-in values. */
  fromJson(
    value: unknown,
    builtInTexts: Translations,
    builtInNumber: string,
    builtInLabel: string,
  ): CourierPartner {
    return readCourier(value, builtInCourier(builtInTexts, builtInNumber, builtInLabel));
  },
};

function builtInCourier(translations: Translations, whatsappNumber: string, label: string) {
  return builtInFrom(courierTable, { whatsappNumber, webLink: '', label, translations });
}

interface Family {
  readonly texts: { readonly en: readonly [string, string]; readonly ar: readonly [string, string] };
  /** The deployment setting that holds the family's WhatsApp number. */
  readonly number: 'smsaWhatsappNumber' | 'aramexWhatsappNumber' | 'naqelWhatsappNumber';
  readonly label: string;
}

const smsa: Family = {
  texts: { en: ['SMSA', 'SMSA WhatsApp'], ar: ['سمسا', 'واتساب'] },
  number: 'smsaWhatsappNumber',
  label: 'SMSA WhatsApp',
};
const aramex: Family = {
  texts: { en: ['Aramex', 'Aramex WhatsApp'], ar: ['أرامكس', 'أرامكس واتساب'] },
  number: 'aramexWhatsappNumber',
  label: 'Aramex WhatsApp',
};
// Naqel's English link label is its bare name, while its plain label names WhatsApp.
const naqel: Family = {
  texts: { en: ['Naqel', 'Naqel'], ar: ['ناقل', 'ناقل واتساب'] },
  number: 'naqelWhatsappNumber',
  label: 'Naqel WhatsApp',
};

function builtInTexts({ texts }: Family): Translations {
  const text = ([name, label]: readonly [string, string]) => Text.create({ KEYNAME: name, KEYLABEL: label });
  return Translations.create({ en: text(texts.en), ar: text(texts.ar) });
}

/** A family's built-in courier, made once and shared by the family's titles. */
const familyCourier = (family: Family) =>
  once(() => builtInCourier(builtInTexts(family), setting(family.number), family.label));
const builtInSmsa = familyCourier(smsa);
const builtInAramex = familyCourier(aramex);
const builtInNaqel = familyCourier(naqel);

function courier(key: string, builtIn: () => CourierPartner) {
  return field.custom(key, (value) => readCourier(value, builtIn()));
}

/**
 * The couriers that deliver orders, keyed by the courier title the order service writes on a tracking:
 * a blank before the country part, except the two hyphenated Aramex titles. Other titles are dropped.
 */
export const CourierPartnerInfo = defineModel({
  SMSA: courier('SMSA', builtInSmsa),
  SMSA_SA: courier('SMSA SA', builtInSmsa),
  SMSA_AE: courier('SMSA AE', builtInSmsa),
  SMSA_UAE: courier('SMSA UAE', builtInSmsa),
  Aramex: courier('Aramex', builtInAramex),
  Aramex_SA: courier('Aramex SA', builtInAramex),
  Aramex_UAE: courier('Aramex UAE', builtInAramex),
  Aramex_AE: courier('Aramex AE', builtInAramex),
  Aramex_Kuwait: courier('Aramex-Kuwait', builtInAramex),
  Aramex_Qatar: courier('Aramex-Qatar', builtInAramex),
  Naqel: courier('Naqel', builtInNaqel),
});
export type CourierPartnerInfo = ModelOf<typeof CourierPartnerInfo>;
