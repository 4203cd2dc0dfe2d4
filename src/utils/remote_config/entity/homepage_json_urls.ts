import { setting } from '../../flavor/deployment_settings.ts';
import { defineModel, onceWhile, type ModelOf } from '../../answer_read/document_model.ts';
import type { Field } from '../../answer_read/reading.ts';
import { field } from '../../answer_read/fields.ts';

/** The addresses of one environment's two home page documents; anything but an object has none. */
export const Env = defineModel({ ar: field.string('ar'), en: field.string('en') });
export type Env = ModelOf<typeof Env>;

const environment = (key: string) => field.block(key, Env, 'emptyWhenNotObject');

/** One store's home page addresses per environment; the documents keep no acceptance block. */
export const Country = defineModel(
  { production: environment('production'), qa: environment('qa'), dev: environment('dev') },
  { notObject: 'fail' },
);
export type Country = ModelOf<typeof Country>;

/**
 * A store's built-in home pages: the same two documents on the shop's public web host in every environment,
 * made once for as long as that host's setting stays the same.
 */
function builtInCountry(arPath: string, enPath: string): () => Country {
  return onceWhile(
    () => setting('shopWebsite'),
    () => {
      const site = setting('shopWebsite');
      const pages = Env.create({ ar: `${site}${arPath}`, en: `${site}${enPath}` });
      return Country.create({ production: pages, qa: pages, dev: pages });
    },
  );
}

/** A store's entry; a value that is not an object gives the store its built-in addresses. */
function store(key: string, arPath: string, enPath: string): Field<Country> {
  return field.block(key, Country, { builtIn: builtInCountry(arPath, enPath) });
}

const pages = '/strapi_pages/processed/';

/** The "homepage_json_urls" document: the home page addresses per store and environment. */
export const CountryPage = defineModel(
  {
    sa: store('sa', `${pages}ar.json`, `${pages}en.json`),
    ae: store('ae', `${pages}ae_ar.json`, `${pages}ae_en.json`),
    kw: store('kw', `${pages}kw_ar.json`, `${pages}kw_en.json`),
    qa: store('qa', `${pages}qa_ar.json`, `${pages}qa_en.json`),
    bh: store('bh', `${pages}bh_ar.json`, `${pages}bh_en.json`),
    india: store('in', `${pages}in_ar.json`, `${pages}in_en.json`),
  },
  { notObject: 'fail' },
);
export type CountryPage = ModelOf<typeof CountryPage>;
