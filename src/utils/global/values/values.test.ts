/*
 * Checks the two built-in gender choices and the stored form of a choice. The built-in ones are
 * compared with the string tables and the deployment settings; the stored form goes through
 * `toString`, `decodeJson` and `GenderModel.fromJson`, as `readStored` chains them. Separate cases
 * cover stored data with values missing or of another type.
 */
import { describe, expect, it } from 'vitest';
import { setting } from '../../flavor/deployment_settings.ts';
import { loadStringTable } from '../../translations/string_tables.ts';
import { GenderModel } from './entity/gender_model.ts';
import { decodeJson } from './json_decoder.ts';
import type { JsonObject } from './json.ts';
import { values } from './values.ts';

const readStored = (model: GenderModel) => GenderModel.fromJson(decodeJson(model.toString()) as JsonObject);

describe('built-in gender choices', () => {
  it('women come first, then men, each made once', () => {
    expect(values.genderList.map((choice) => choice.id)).toEqual(['2', '1']);
    expect(values.genderList[0]).toBe(values.female);
    // Two reads must give the same object; a getter that built a new choice each time would fail
    // here.
    expect(values.male).toBe(values.male);
  });

  it('take their names from the built-in tables', async () => {
    // The loaded result is a pair whose second part is the Arabic table, so the expected
    // onboarding name is looked up there and not repeated in the test.
    const [, arabic] = await loadStringTable('ar')!;
    expect(values.female).toMatchObject({
      value: 'Female',
      valueAr: 'أنثى',
      onbaordingValue: 'Women',
      onbaordingValueAr: arabic.get('genderDialogWomen'),
      tabSelection: ['women', 'النساء'],
    });
    expect(values.male).toMatchObject({ value: 'Male', valueAr: 'ذكر', onbaordingValue: 'Men' });
    expect(values.male.tabSelection).toEqual(['men', 'الرجال']);
  });

  it('point at their pictures in the pictures bucket', () => {
    expect(values.female.image).toBe(`${setting('genderPicturesBucket')}/zeriv-earn/gender-female.png`);
    expect(values.male.image.endsWith('zeriv-earn/gender-male.png')).toBe(true);
  });
});

describe('stored gender choice', () => {
  it('reads back what it wrote, the tab list written as JSON text inside the JSON', () => {
    const written = decodeJson(values.female.toString()) as JsonObject;
    expect(Object.keys(written)).toEqual([
      'id',
      'value',
      'valueAr',
      'onbaordingValue',
      'onbaordingValueAr',
      'image',
      'tabSelection',
    ]);
    // The list is a JSON text within the JSON, so reading it back takes a second decoding.
    expect(written.tabSelection).toBe('["women","النساء"]');
    // Spreading both sides compares their own fields as plain objects.
    expect({ ...readStored(values.female) }).toEqual({ ...values.female });
  });

  // Id 2 selects the women's tabs; the other ids tried, an unknown 3 and empty text among them,
  // fall to the men's.
  it.each([
    ['2', ['women', 'النساء']],
    ['1', ['men', 'الرجال']],
    ['3', ['men', 'الرجال']],
    ['', ['men', 'الرجال']],
  ])('without a tab list, id %j selects %j', (id, tabs) => {
    expect(GenderModel.fromJson({ id }).tabSelection).toEqual(tabs);
  });

  it('reads every value in its text form, missing ones as empty text', () => {
    const choice = GenderModel.fromJson(
      decodeJson('{"id":2,"value":"W","tabSelection":"[1,\\"x\\"]"}') as JsonObject,
    );
    // Numbers become text at both levels: the id 2 gives '2', and the 1 inside the stored tab list
    // gives '1'.
    expect(choice).toMatchObject({ id: '2', value: 'W', valueAr: '', image: '', tabSelection: ['1', 'x'] });
  });

  it('a tab list that is not a list fails the read', () => {
    // The stored text {"a":1} is valid JSON, so the failure comes from its shape: an object where
    // a list is needed throws and does not fall back to the tabs of id 2.
    expect(() => GenderModel.fromJson({ id: '2', tabSelection: '{"a":1}' })).toThrow(TypeError);
  });
});
