/*
 * Pins the flash-sale cap wording shipped in the built-in defaults. The defaults are loaded first,
 * the block is taken from the "pdp" entry, and it is compared both as raw JSON and through
 * FlashSaleCap and tr.
 */
import { describe, expect, it } from 'vitest';
import { isJsonObject } from '../../global/values/json.ts';
import { loadRemoteConfigDefaults, remoteConfigDefault } from '../remote_config_defaults.ts';
import { FlashSaleCap } from './flash_sale_cap.ts';

// The built-in defaults are a chunk of their own; this file reads them as it loads.
await loadRemoteConfigDefaults();

/**
 * Uses the JSON keys, not the model's field names, because the raw block is compared with it
 * directly.
 */
const sets = {
  en: {
    flashsale_cap_msg: 'You can only buy <<VAR>> quantity in this sale',
    flashsale_cap_msg2: "You've purchased the maximum allowed quantity in this sale",
  },
  ar: {
    flashsale_cap_msg: 'يمكنك شراء عدد <<VAR>> كحد أقصى من هذا العرض',
    flashsale_cap_msg2: 'لقد بلغت الحد الأقصى للشراء من هذا العرض',
  },
};
/**
 * Must stay below the awaited load, since it reads the defaults while the module is being
 * evaluated.
 */
const pdp = remoteConfigDefault('pdp');
/**
 * If "pdp" were not an object, block would be undefined and the equality test below would fail.
 */
const block = isJsonObject(pdp) ? pdp.flashSaleCap : undefined;

describe('the built-in flash-sale cap texts', () => {
  it('are the two messages in each language', () => {
    expect(block).toEqual({ translation: sets });
  });

  it.each([
    ['en', 'flashsaleCapMsg', sets.en.flashsale_cap_msg],
    ['en', 'flashsaleCapMsg2', sets.en.flashsale_cap_msg2],
    ['ar', 'flashsaleCapMsg', sets.ar.flashsale_cap_msg],
    ['ar', 'flashsaleCapMsg2', sets.ar.flashsale_cap_msg2],
  ])('give for the code %j and the key %j their text', (code, key, text) => {
    expect(FlashSaleCap.fromJson(block).translation?.tr(code, key)).toBe(text);
  });
});
