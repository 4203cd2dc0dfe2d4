import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../global/values/json_decoder.ts';
import { BeautyProductConfig } from './beauty_product_config.ts';
import { checkReader } from './reader_checks.testkit.ts';

const read = (text: string) => BeautyProductConfig.fromJson(decodeJson(text));
const off = { enable: false };

describe('BeautyProductConfig', () => {
  it('reads the empty object as on, 6 rows, 160 and 140 characters, every country off, written in order', () => {
    const written = read('{}').toJson();
    expect(written).toEqual({
      enable: true,
      character_limit: 160,
      read_more_limit: 140,
      product_info_limit: 6,
      sa: off,
      ae: off,
      kw: off,
      bh: off,
      qa: off,
    });
    expect(Object.keys(written)).toEqual([
      'enable',
      'character_limit',
      'read_more_limit',
      'product_info_limit',
      'sa',
      'ae',
      'kw',
      'bh',
      'qa',
    ]);
  });

  it.each([
    ['{"enable":false}', { enable: false }],
    ['{"enable":1}', { enable: false }],
    ['{"enable":"yes"}', { enable: false }],
    ['{"enable":null}', { enable: true }],
    ['{"character_limit":"200"}', { characterLimit: 200 }],
    ['{"character_limit":99.6}', { characterLimit: 100 }],
    ['{"character_limit":"long"}', { characterLimit: 160 }],
    ['{"read_more_limit":500,"character_limit":10}', { readMoreLimit: 500, characterLimit: 10 }],
    ['{"product_info_limit":"3"}', { productInfoLimit: 3 }],
  ])('%s', (text, expected) => {
    expect(read(text)).toMatchObject(expected);
  });

  it.each([
    ['{"sa":"on","ae":[true],"kw":{"enable":"TRUE"}}', { sa: false, ae: false, kw: true }],
    ['{"qa":{"enable":1},"in":{"enable":"true"}}', { qa: false }],
  ])('reads the country blocks of %s', (text, expected) => {
    const config = read(text);
    for (const [code, on] of Object.entries(expected)) expect(config[code as 'sa'].enabled).toBe(on);
    expect(Object.keys(config.toJson())).not.toContain('in');
  });

  it('reads any JSON without failing and writes what it reads back', () => {
    checkReader({
      keys: [
        'enable',
        'product_info_limit',
        'character_limit',
        'read_more_limit',
        'sa',
        'ae',
        'kw',
        'bh',
        'qa',
        'in',
      ],
      read: (value) => BeautyProductConfig.fromJson(value),
    });
  });
});
