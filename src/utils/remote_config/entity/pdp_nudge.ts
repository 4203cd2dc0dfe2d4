import { defineModel, once, onePer, type ModelOf } from '../../answer_read/document_model.ts';
import {
  builtInFrom,
  fallbackReader,
  field,
  listElement,
  readTexts,
  textTable,
  type Texts,
} from '../../answer_read/fields.ts';

// Every level reads with a complete fallback of its own kind: a value that is no object reads as the
// fallback, and each missing key takes the fallback's value of the same key.

interface Colours {
  readonly bg_color: string;
  readonly txt_color: string;
}
const graphicsPropTable = textTable<keyof Colours>;

/** The background and text colours of one kind of nudge, "#" and six hexadecimal digits each. */
export type GraphicsProp = Texts<keyof Colours>;
export const GraphicsProp = { fromJsonWithGraphicsPropFallback: readTexts<keyof Colours> };

interface KindsOf<T> {
  readonly oos: T;
  readonly InXCarts: T;
  readonly PplWishlist: T;
}
const graphicsTable = (fallback: KindsOf<GraphicsProp>) => {
  const kind = (key: keyof KindsOf<GraphicsProp>) =>
    field.custom(key, (value) => GraphicsProp.fromJsonWithGraphicsPropFallback(value, fallback[key]));
  return defineModel({ oos: kind('oos'), InXCarts: kind('InXCarts'), PplWishlist: kind('PplWishlist') });
};

/** The colours of the three kinds of nudge. */
export type Graphics = ModelOf<ReturnType<typeof graphicsTable>>;
export const Graphics = { fromJsonWithGraphicsFallback: fallbackReader(graphicsTable) };

const languageTable = onePer(textTable<keyof KindsOf<string>>);

/** The messages of one language; "{x}" stands for the number of carts or of shoppers. */
export type EnString = Texts<keyof KindsOf<string>>;
export type ArString = EnString;

// A language part must be an object. Both languages fall back to the fallback's English texts.
function languageFrom(key: string, value: unknown, fallback: { readonly en: EnString }): EnString {
  return languageTable(fallback.en).readBy('fail', value, key);
}

export const EnString = {
  fromJsonWithFallback: (value: unknown, fallback: { readonly en: EnString }) =>
    languageFrom('en', value, fallback),
};
export const ArString = {
  fromJsonWithFallback: (value: unknown, fallback: { readonly en: EnString }) =>
    languageFrom('ar', value, fallback),
};

interface Languages {
  readonly en: EnString;
  readonly ar: ArString;
}
const translationTable = (fallback: Languages) =>
  defineModel({
    en: field.custom('en', (value) => EnString.fromJsonWithFallback(value, fallback)),
    ar: field.custom('ar', (value) => ArString.fromJsonWithFallback(value, fallback)),
  });

/** The texts of the three kinds of nudge in English and Arabic. */
export type TranslationText = ModelOf<ReturnType<typeof translationTable>>;
export const TranslationText = { fromJsonAsTranslationTextWithFallback: fallbackReader(translationTable) };

interface CountryValues {
  readonly enable: boolean;
  readonly oos_threshold: number;
  readonly InXCarts_threshold: number;
  readonly translations: TranslationText;
  readonly graphics: Graphics;
  readonly nudge_priority: readonly number[];
}
const countryTable = (fallback: CountryValues) =>
  defineModel({
    enable: field.boolWithFallback('enable', fallback.enable),
    oos_threshold: field.intWithFallback('oos_threshold', fallback.oos_threshold),
    InXCarts_threshold: field.intWithFallback('InXCarts_threshold', fallback.InXCarts_threshold),
    translations: field.custom('translations', (value) =>
      TranslationText.fromJsonAsTranslationTextWithFallback(value, fallback.translations),
    ),
    graphics: field.custom('graphics', (value) =>
      Graphics.fromJsonWithGraphicsFallback(value, fallback.graphics),
    ),
    // The kinds in the order the product page tries them (1 out of stock, 2 in carts, 3 wishlisted); a
    // block without the list, or with null, takes the fallback's list.
    nudge_priority: field.list('nudge_priority', listElement.whole, {
      absent: () => fallback.nudge_priority,
      notList: 'fail',
    }),
  });

/** The nudges of one country store: the switch, the two thresholds, the texts, colours and order. */
export type Country = ModelOf<ReturnType<typeof countryTable>>;
export const Country = { fromJsonWithCountryFallback: fallbackReader(countryTable) };

interface CountryBlocks {
  readonly sa: Country;
  readonly ae: Country;
  readonly kw: Country;
  readonly bh: Country;
  readonly ind: Country;
}
const nudgeTable = (fallback: CountryBlocks) => {
  const block = (name: keyof CountryBlocks, key: string) =>
    field.custom(key, (value) => Country.fromJsonWithCountryFallback(value, fallback[name]));
  return defineModel({
    sa: block('sa', 'sa'),
    ae: block('ae', 'ae'),
    kw: block('kw', 'kw'),
    bh: block('bh', 'bh'),
    ind: block('ind', 'in'),
  });
};

/** One block per country store; Qatar has none. */
export type PdpNudge = ModelOf<ReturnType<typeof nudgeTable>>;
export const PdpNudge = { fromJsonAsPdpNudgeFallback: fallbackReader(nudgeTable) };

const builtInColours: Colours = { bg_color: '#3B3B3B', txt_color: '#FDFDFC' };
const builtInEnglish: KindsOf<string> = {
  oos: 'Product likely to go Out of stock!',
  InXCarts: 'In {x} carts right now',
  PplWishlist: '{x} people Wishlisted the product',
};
const builtInArabic: KindsOf<string> = {
  oos: 'قد ينفد هذا المنتج قريبًا!',
  InXCarts: 'في {x} حقيبة الآن',
  PplWishlist: 'شخصًا أضافوا المنتج إلى قائمة الرغبات {x}.',
};

// One country block, shared by every country of the built-in nudge block.
const builtInCountry = once(() => {
  const colours = builtInFrom(graphicsPropTable, builtInColours);
  return builtInFrom(countryTable, {
    enable: false,
    oos_threshold: 20,
    InXCarts_threshold: 20,
    translations: builtInFrom(translationTable, {
      en: builtInFrom(languageTable, builtInEnglish),
      ar: builtInFrom(languageTable, builtInArabic),
    }),
    graphics: builtInFrom(graphicsTable, { oos: colours, InXCarts: colours, PplWishlist: colours }),
    nudge_priority: Object.freeze([1, 2]),
  });
});

const builtInNudge = once(() => {
  const country = builtInCountry();
  return builtInFrom(nudgeTable, { sa: country, ae: country, kw: country, bh: country, ind: country });
});

const Root = defineModel({
  nudge: field.custom('nudge', (value) => PdpNudge.fromJsonAsPdpNudgeFallback(value, builtInNudge())),
});

/** The product page nudges; a document that is no object gives every country the built-in block. */
export type PdpNudgeRoot = ModelOf<typeof Root>;
export const PdpNudgeRoot = {
  fromJsonAsPdpNudgeRootWithFallback: (value: unknown): PdpNudgeRoot => Root.fromJson(value),
};
