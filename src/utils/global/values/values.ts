import { setting } from '../../flavor/deployment_settings.ts';
import { once } from '../../remote_config/entity/document_model.ts';
import { arSA, enUS } from '../../translations/string_tables.ts';
import type { TranslationTable } from '../../translations/translation_lookup.ts';
import { GenderModel, menTabs, womenTabs } from './entity/gender_model.ts';

// The built-in tables are read directly, whatever the session language.
function entry(table: TranslationTable, key: string, fallback: string): string {
  return table.get(key) ?? fallback;
}

function genderPicture(name: string): string {
  return `${setting('genderPicturesBucket')}/zeriv-earn/${name}`;
}

const female = once(
  () =>
    new GenderModel({
      id: '2',
      value: entry(enUS(), 'Female', 'Female'),
      valueAr: entry(arSA(), 'Female', 'أنثى'),
      onbaordingValue: entry(enUS(), 'genderDialogWomen', 'Female'),
      onbaordingValueAr: entry(arSA(), 'genderDialogWomen', 'أنثى'),
      tabSelection: womenTabs,
      image: genderPicture('gender-female.png'),
    }),
);

const male = once(
  () =>
    new GenderModel({
      id: '1',
      value: entry(enUS(), 'Male', 'Male'),
      valueAr: entry(arSA(), 'Male', 'ذكر'),
      onbaordingValue: entry(enUS(), 'genderDialogMen', 'Male'),
      onbaordingValueAr: entry(arSA(), 'genderDialogMen', 'ذكر'),
      tabSelection: menTabs,
      image: genderPicture('gender-male.png'),
    }),
);

const genderList = once(() => Object.freeze([female(), male()]));

/** The built-in gender choices of the first-run questions, made on first use. */
export const values = {
  get female(): GenderModel {
    return female();
  },
  get male(): GenderModel {
    return male();
  },
  /** Women first, then men. */
  get genderList(): readonly GenderModel[] {
    return genderList();
  },
};
