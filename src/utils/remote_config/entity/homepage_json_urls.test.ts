import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../global/values/json_decoder.ts';
import { setting } from '../../flavor/deployment_settings.ts';
import { AnswerReadError } from '../../answer_read/reading.ts';
import { CountryPage } from './homepage_json_urls.ts';

const read = (text: string) => CountryPage.fromJson(decodeJson(text));
const pages = `${setting('shopWebsite')}/strapi_pages/processed/`;

describe('CountryPage', () => {
  it.each([
    ['sa', `${pages}ar.json`, `${pages}en.json`],
    ['ae', `${pages}ae_ar.json`, `${pages}ae_en.json`],
    ['kw', `${pages}kw_ar.json`, `${pages}kw_en.json`],
    ['qa', `${pages}qa_ar.json`, `${pages}qa_en.json`],
    ['bh', `${pages}bh_ar.json`, `${pages}bh_en.json`],
    ['india', `${pages}in_ar.json`, `${pages}in_en.json`],
  ] as const)('an empty document gives %s its built-in pages in every environment', (store, ar, en) => {
    const country = read('{}')[store];
    for (const env of [country.production, country.qa, country.dev]) expect(env).toMatchObject({ ar, en });
  });

  it('gives a store that is an empty object empty addresses, keeping the others built in', () => {
    const page = read('{"ae":{},"kw":"x","qa":null}');
    for (const env of [page.ae.production, page.ae.qa, page.ae.dev])
      expect(env).toMatchObject({ ar: '', en: '' });
    expect(page.kw).toEqual(read('{}').kw);
    expect(page.qa).toEqual(read('{}').qa);
  });

  it.each([
    ['{"production":{"ar":"https://web.example/a","en":7}}', { ar: 'https://web.example/a', en: '7' }],
    ['{"production":{"ar":null}}', { ar: '', en: '' }],
    ['{"production":"https://web.example/a"}', { ar: '', en: '' }],
    ['{"production":[1]}', { ar: '', en: '' }],
  ])('reads the environment block of %s', (sa, expected) => {
    expect(read(`{"sa":${sa}}`).sa.production).toMatchObject(expected);
  });

  it('drops the acceptance block and writes India under "in"', () => {
    const written = read('{"in":{"uat":{"ar":"u","en":"u"},"dev":{"en":"d"}}}').toJson();
    expect(Object.keys(written)).toEqual(['sa', 'ae', 'kw', 'qa', 'bh', 'in']);
    expect(written.in).toEqual({
      production: { ar: '', en: '' },
      qa: { ar: '', en: '' },
      dev: { ar: '', en: 'd' },
    });
  });

  it.each(['{}', '{"sa":{"qa":{"en":"q"}},"bh":{}}'])(
    'writes %s and reads back the same addresses',
    (text) => {
      const page = read(text);
      expect(CountryPage.fromJson(decodeJson(JSON.stringify(page.toJson())))).toEqual(page);
    },
  );

  it('fails only for a document that is not an object', () => {
    expect(() => read('"x"')).toThrow(AnswerReadError.worded('expected a JSON object, found a string'));
    fc.assert(
      fc.property(fc.json(), (text) => {
        expect(() => read(`{"sa":${text},"ae":{"qa":${text},"dev":{"ar":${text}}}}`)).not.toThrow();
      }),
    );
  });
});
