import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../global/values/json_decoder.ts';
import { CountryPage } from './homepage_json_urls.ts';
import { PdpModelInformatioin } from './pdp_model_information.ts';
import { onServicesPort } from './reader_checks.testkit.ts';
import { TabbyConfig } from './tabby_config.ts';
import { TabbyTamaraCombined } from './tabby_tamara_combined.ts';

const json = (text: string) => decodeJson(text);

// Built-in blocks are made once and shared by every read that falls back on them, so that the readers'
// tables made per fallback are made once too.
const builtInBlocks: [string, () => object][] = [
  ['a missing instalment country block', () => TabbyConfig.fromJson(json('{}')).sa],
  ['a missing instalment offer', () => TabbyConfig.fromJson(json('{"kw":{}}')).kw.tabbyPayLater],
  [
    'the shared instalment offer',
    () => TabbyConfig.fromJson(json('{"ae":{"tabbyInstallments":1}}')).ae.tabbyInstallments,
  ],
  ['the built-in return addresses', () => TabbyConfig.fromJson(json('{"bh":{}}')).bh.returnUrl],
  ['the combined banner pages', () => TabbyTamaraCombined.fromJson(json('{"sa":{}}')).sa.popupUrl],
  ['a missing home page store', () => CountryPage.fromJson(json('{}')).kw],
  ['the model-details addresses', () => PdpModelInformatioin.fromJson(json('{}')).endPoint],
];

describe('built-in blocks', () => {
  it.each(builtInBlocks)('%s is one shared model that cannot be changed', (_name, read) => {
    const first = read();
    expect(read()).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
  });

  // The return addresses are app links, the same in every deployment.
  const fromSettings = builtInBlocks.filter(([name]) => name !== 'the built-in return addresses');
  it.each(fromSettings)('%s is made again when the deployment moves its services', (_name, read) => {
    const first = read();
    onServicesPort(5009, () => {
      const moved = read();
      expect(moved).not.toBe(first);
      expect(read()).toBe(moved);
    });
  });
});
