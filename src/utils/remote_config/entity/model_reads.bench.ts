import { bench, describe } from 'vitest';
import { decodeJson } from '../../global/values/json_decoder.ts';
import { TabbyConfig } from './tabby_config.ts';
import { TabbyTamaraCombined } from './tabby_tamara_combined.ts';

// A small document of each kind, so the cost is the reading itself. The instalment provider's reads
// fall back on built-in blocks; shared built-ins keep it within a few times the combined banner's read.
const tabby = decodeJson('{"sa":{"pdpEnabled":true,"tabbyInstallments":{"bullets":["a"]}},"ae":{}}');
const combined = decodeJson('{"sa":{"enabled":true,"translations":{"en":{}}},"ae":{}}');

describe("reading a document over its built-in blocks: two of the app's own reads, no floor", () => {
  bench('TabbyConfig', () => {
    TabbyConfig.fromJson(tabby);
  });

  bench('TabbyTamaraCombined', () => {
    TabbyTamaraCombined.fromJson(combined);
  });
});
