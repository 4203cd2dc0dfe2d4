import { beforeEach, describe, expect, it } from 'vitest';
import { Lang } from '../../../utils/global/global.ts';
import { remoteConfigsHelper } from '../../../utils/remote_config/remote_configs_helper.ts';
import { getRemoteConfigDefault } from '../../../utils/remote_config/remote_config_defaults.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../utils/store/store.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { Group } from '../entity/group.ts';
import { InitialSelectionsPresenter } from './initial_selection_presenter.ts';

const dialling: Record<string, string> = {
  sa: '+966',
  ae: '+971',
  kw: '+965',
  qa: '+974',
  bh: '+973',
  in: '+91',
};
const storeOf = (storeId: string, websiteCode: string, storeLanguage: string) =>
  new Stores({ storeId, countryCode: dialling[websiteCode] ?? '', storeLanguage, websiteCode });

beforeEach(async () => {
  await initMemoryPreferences();
  remoteConfigsHelper().setDefaults(getRemoteConfigDefault());
});

describe('the age groups', () => {
  const groupsOf = async (code: string) => {
    store().selectedStore = storeOf(`${code}-en`, code, 'en');
    const presenter = new InitialSelectionsPresenter();
    await presenter.ageGroupListData();
    return presenter.ageGroups;
  };

  it.each(['sa', 'ae', 'kw'])(
    'of the built-in document for "%s" are the five groups in order',
    async (code) => {
      const groups = await groupsOf(code);
      expect(groups.map((group) => group.toJson())).toEqual([
        { value: 'Less than 18 years', value_ar: 'أقل من ١٨ سنة', id: '1' },
        { value: 'Between 18-25 years', value_ar: 'بين ١٨ - ٢٥ سنة', id: '2' },
        { value: 'Between 25-30 years', value_ar: 'بين ٢٥ - ٣٠ سنة', id: '3' },
        { value: 'Between 30-35 years', value_ar: 'بين ٣٠ - ٣٥ سنة', id: '4' },
        { value: 'Over 35 years', value_ar: 'أكثر من ٣٥ سنة', id: '5' },
      ]);
    },
  );

  it.each(['qa', 'bh', 'in'])('of the built-in document for "%s" are none', async (code) => {
    expect(await groupsOf(code)).toEqual([]);
  });

  it.each([
    ['an undecodable text', '{"sa": ['],
    ['a country entry that is no list', '{"sa": {"id": 1}}'],
  ])('are none for %s', async (_case, text) => {
    remoteConfigsHelper().values.set('age_group', text);
    expect(await groupsOf('sa')).toEqual([]);
  });

  it('read every value in its text form, and start again empty on each read', async () => {
    remoteConfigsHelper().values.set('age_group', '{"sa": [{"id": 7, "value": true}]}');
    const groups = await groupsOf('sa');
    expect(groups).toEqual([new Group('true', '', '7')]);
  });
});

describe('the country page', () => {
  it.each([
    [Lang.en, ['sa-en', 'ae-en', 'in-en']],
    [Lang.ar, ['sa-ar', 'ae-ar']],
  ])('in %s lists only the stores of that language that have a country code', (language, ids) => {
    store().allStores = [
      storeOf('sa-en', 'sa', 'en'),
      storeOf('sa-ar', 'sa', 'ar'),
      storeOf('ae-en', 'ae', 'en'),
      storeOf('ae-ar', 'ae', 'ar'),
      storeOf('xx-ar', '', 'ar'),
      storeOf('in-en', 'in', 'en'),
    ];
    store().setLanguage(language);
    expect(new InitialSelectionsPresenter().countrySelectionList().map((entry) => entry.storeId)).toEqual(
      ids,
    );
  });
});
