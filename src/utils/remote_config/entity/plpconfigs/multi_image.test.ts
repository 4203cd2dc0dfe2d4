/*
 * Tests the three-key image hint model, first with chosen documents, then with its built-in value
 * and arbitrary JSON sent through `readBack`, which writes a model and reads the result.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../../global/values/json_decoder.ts';
import { encodeJson } from '../../../global/values/json_encoder.ts';
import { MultiImage, multiImageDefault } from './multi_image.ts';

const json = (text: string) => decodeJson(text);
const readBack = (model: MultiImage) => MultiImage.fromJson(decodeJson(encodeJson(model)));

describe('MultiImage', () => {
  // An object lacking its keys is off with zero counts, while null or a text gives the built-in
  // true, 1 and 5. The text "1" switches on, but " true" with its leading space does not. "2.6"
  // rounds to 3, and "x" and true count as 0.
  it.each([
    ['{}', false, 0, 0],
    ['"text"', true, 1, 5],
    ['null', true, 1, 5],
    ['{"enable":"1","session_count":"2.6","number_of_times":4.0}', true, 3, 4],
    ['{"enable":" true","session_count":"x","number_of_times":true}', false, 0, 0],
  ])('%s reads enable %s, session count %s and %s times', (text, enable, sessionCount, times) => {
    expect(MultiImage.fromJson(json(text))).toMatchObject({
      enable,
      session_count: sessionCount,
      number_of_times: times,
    });
  });

  it('writes its three keys and reads them back equal', () => {
    expect(multiImageDefault().toJson()).toEqual({ enable: true, session_count: 1, number_of_times: 5 });
    expect(readBack(multiImageDefault())).toEqual(multiImageDefault());
  });

  it('reads any JSON value without throwing, and reads back what it writes', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        const model = MultiImage.fromJson(decodeJson(text));
        expect(readBack(model)).toEqual(model);
      }),
    );
  });
});
