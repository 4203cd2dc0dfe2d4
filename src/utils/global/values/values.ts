import { setting } from '../../flavor/deployment_settings.ts';
import { once } from '../../answer_read/document_model.ts';
import { arabicGenderTexts, englishGenderTexts } from '../../translations/gender_texts.ts';
import { GenderModel, menTabs, womenTabs } from './entity/gender_model.ts';

// Read directly, whatever the session language.
type GenderTexts = Readonly<Partial<Record<keyof typeof englishGenderTexts, string>>>;

function entry(texts: GenderTexts, key: keyof typeof englishGenderTexts, fallback: string): string {
  return texts[key] ?? fallback;
}

function genderPicture(name: string): string {
  return `${setting('genderPicturesBucket')}/zeriv-earn/${name}`;
}

const female = once(
  () =>
    new GenderModel({
      id: '2',
      value: entry(englishGenderTexts, 'Female', 'Female'),
      valueAr: entry(arabicGenderTexts, 'Female', 'أنثى'),
      onbaordingValue: entry(englishGenderTexts, 'genderDialogWomen', 'Female'),
      onbaordingValueAr: entry(arabicGenderTexts, 'genderDialogWomen', 'أنثى'),
      tabSelection: womenTabs,
      image: genderPicture('gender-female.png'),
    }),
);

const male = once(
  () =>
    new GenderModel({
      id: '1',
      value: entry(englishGenderTexts, 'Male', 'Male'),
      valueAr: entry(arabicGenderTexts, 'Male', 'ذكر'),
      onbaordingValue: entry(englishGenderTexts, 'genderDialogMen', 'Male'),
      onbaordingValueAr: entry(arabicGenderTexts, 'genderDialogMen', 'ذكر'),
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
