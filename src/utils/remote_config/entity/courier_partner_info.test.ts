import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../global/values/json_decoder.ts';
import { CourierPartner, CourierPartnerInfo, Translations } from './courier_partner_info.ts';
import { checkReader } from './reader_checks.testkit.ts';

const read = (text: string) => CourierPartnerInfo.fromJson(decodeJson(text));

const keys = [
  'SMSA',
  'SMSA SA',
  'SMSA AE',
  'SMSA UAE',
  'Aramex',
  'Aramex SA',
  'Aramex UAE',
  'Aramex AE',
  'Aramex-Kuwait',
  'Aramex-Qatar',
  'Naqel',
];
const smsaTexts = {
  en: { KEY_NAME: 'SMSA', KEY_LABEL: 'SMSA WhatsApp' },
  ar: { KEY_NAME: 'سمسا', KEY_LABEL: 'واتساب' },
};
const aramexTexts = {
  en: { KEY_NAME: 'Aramex', KEY_LABEL: 'Aramex WhatsApp' },
  ar: { KEY_NAME: 'أرامكس', KEY_LABEL: 'أرامكس واتساب' },
};
const naqelTexts = {
  en: { KEY_NAME: 'Naqel', KEY_LABEL: 'Naqel' },
  ar: { KEY_NAME: 'ناقل', KEY_LABEL: 'ناقل واتساب' },
};

describe('CourierPartnerInfo', () => {
  it('reads the empty object as the eleven couriers with their built-in values', () => {
    const written = read('{}').toJson() as Record<string, Record<string, unknown>>;
    expect(Object.keys(written)).toEqual(keys);
    for (const key of keys) {
      const family = key.startsWith('SMSA') ? 'SMSA' : key.startsWith('Aramex') ? 'Aramex' : 'Naqel';
      expect(written[key]).toEqual({
        whatsappNumber: written[family]!.whatsappNumber,
        webLink: '',
        label: `${family} WhatsApp`,
        translations: { SMSA: smsaTexts, Aramex: aramexTexts, Naqel: naqelTexts }[family],
      });
    }
    expect(Object.keys(written.Naqel!)).toEqual(['whatsappNumber', 'webLink', 'label', 'translations']);
  });

  it('has built-in numbers in international form with blanks, two Saudi and one Emirati', () => {
    const courier = read('{}');
    expect([courier.SMSA, courier.Naqel].map((c) => c.whatsappNumber)).toEqual([
      expect.stringMatching(/^\+966( \d+)+$/),
      expect.stringMatching(/^\+966( \d+)+$/),
    ]);
    expect(courier.Aramex.whatsappNumber).toMatch(/^\+971( \d+)+$/);
  });

  it('keeps one courier web link and leaves the other couriers at their built-in values', () => {
    const courier = read('{"SMSA":{"webLink":"https://couriers.example/smsa"}}');
    expect(courier.SMSA).toMatchObject({ webLink: 'https://couriers.example/smsa', label: 'SMSA WhatsApp' });
    expect(courier.SMSA.translations.toJson()).toEqual(smsaTexts);
    expect(courier.SMSA_SA.webLink).toBe('');
  });

  it('drops titles it does not know, "Aramex Kuwait" written with a blank among them', () => {
    const written = read(
      '{"DHL":{"webLink":"x"},"Aramex Kuwait":{"webLink":"y"},"Aramex-Kuwait":{"webLink":"z"}}',
    ).toJson();
    expect(Object.keys(written)).toEqual(keys);
    expect(written['Aramex-Kuwait']).toMatchObject({ webLink: 'z' });
  });

  it.each([
    [
      '{"en":{"KEY_NAME":"SMSA Express"}}',
      { en: { KEY_NAME: 'SMSA Express', KEY_LABEL: '' }, ar: { KEY_NAME: '', KEY_LABEL: '' } },
    ],
    ['"SMSA"', smsaTexts],
    ['[1]', smsaTexts],
    [
      '{"en":"x","ar":{"KEY_LABEL":5}}',
      { en: { KEY_NAME: '', KEY_LABEL: '' }, ar: { KEY_NAME: '', KEY_LABEL: '5' } },
    ],
  ])('reads the translations %s', (translations, texts) => {
    expect(read(`{"SMSA UAE":{"translations":${translations}}}`).SMSA_UAE.translations.toJson()).toEqual(
      texts,
    );
  });

  it('reads a number under a text key as its text form', () => {
    expect(read('{"Naqel":{"whatsappNumber":966920000003,"label":null}}').Naqel).toMatchObject({
      whatsappNumber: '966920000003',
      label: 'Naqel WhatsApp',
    });
  });

  it('reads one courier from a value that is no object as its built-in values', () => {
    const texts = Translations.fromJson(smsaTexts);
    expect(CourierPartner.fromJson('x', texts, '+966 1', 'SMSA WhatsApp').toJson()).toEqual({
      whatsappNumber: '+966 1',
      webLink: '',
      label: 'SMSA WhatsApp',
      translations: smsaTexts,
    });
  });

  it('reads any JSON without failing and writes what it reads back', () => {
    checkReader({
      keys: [
        ...keys,
        'whatsappNumber',
        'webLink',
        'label',
        'translations',
        'en',
        'ar',
        'KEY_NAME',
        'KEY_LABEL',
      ],
      read: (value) => CourierPartnerInfo.fromJson(value),
    });
  });
});
