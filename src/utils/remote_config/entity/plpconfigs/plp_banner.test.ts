/*
 * Exercises the banner settings and their legend: built-in against per-key fallbacks, loosely
 * typed values, and legends that are partly filled. It ends with a read, write and read cycle over
 * arbitrary JSON.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../../global/values/json_decoder.ts';
import { encodeJson } from '../../../global/values/json_encoder.ts';
import { PlpBanner, plpBannerDefault, PriorityLegend, prirorityLedgendDeafult } from './plp_banner.ts';

const json = (text: string) => decodeJson(text);

describe('PlpBanner', () => {
  // The switch tells the two cases apart: false when an object lacks the key, true when the value
  // is no object. An array counts as no object.
  it('reads an empty object into the per-key fallbacks, and a value that is not an object as the built-in', () => {
    expect(PlpBanner.fromJson({})).toMatchObject({ priority: 2, enable_strapi_banner: false });
    expect(PlpBanner.fromJson(json('[]'))).toEqual(plpBannerDefault());
    expect(plpBannerDefault()).toMatchObject({ priority: 2, enable_strapi_banner: true });
  });

  // "high" is no number and gives the fallback 2, and "1.5" rounds to 2. The switch ignores case
  // and surrounding spaces but takes the number 1 as false. None of these documents has a legend,
  // so all get the built-in one.
  it.each([
    ['{"priority":"high","enable_strapi_banner":"TRUE"}', 2, true],
    ['{"priority":5,"enable_strapi_banner":1}', 5, false],
    ['{"priority":"1.5","enable_strapi_banner":" true "}', 2, true],
  ])(
    '%s reads priority %s, content-managed banners %s and the built-in legend',
    (text, priority, enabled) => {
      const banner = PlpBanner.fromJson(json(text));
      expect(banner).toMatchObject({ priority, enable_strapi_banner: enabled });
      expect(banner.priority_legend).toEqual(prirorityLedgendDeafult());
    },
  );

  // A null name counts as missing, and the number 7 becomes the text '7'. Naming only 1 leaves 2
  // with its built-in name.
  it.each([
    ['{"1":"Card"}', 'Card', 'Strapi Banner'],
    ['{"1":null,"2":7}', 'Braze Banner', '7'],
    ['"legend"', 'Braze Banner', 'Strapi Banner'],
  ])('a legend of %s names 1 %j and 2 %j', (text, one, two) => {
    expect(PriorityLegend.fromJson(json(text))).toMatchObject({ '1': one, '2': two });
  });

  it('writes priority, banner switch and legend, and reads them back equal', () => {
    const banner = PlpBanner.fromJson(json('{"priority":3,"priority_legend":{"2":"Rows"}}'));
    expect(banner.toJson()).toEqual({
      priority: 3,
      enable_strapi_banner: false,
      priority_legend: { '1': 'Braze Banner', '2': 'Rows' },
    });
    fc.assert(
      fc.property(fc.json(), (text) => {
        const read = PlpBanner.fromJson(decodeJson(text));
        expect(PlpBanner.fromJson(decodeJson(encodeJson(read)))).toEqual(read);
      }),
    );
  });
});
