import { setting } from '../../flavor/deployment_settings.ts';
import { arSA, enUS } from '../../translations/string_tables.ts';
import { GenderModel, menTabs, womenTabs } from './entity/gender_model.ts';

// The built-in tables are read directly, whatever the session's language.
const english = (key: string, fallback: string) => enUS().get(key) ?? fallback;
const arabic = (key: string, fallback: string) => arSA().get(key) ?? fallback;
const picture = (name: string) => `${setting('genderPictureBucket')}/zeriv-earn/${name}`;

let femaleChoice: GenderModel | undefined;
let maleChoice: GenderModel | undefined;

export function female(): GenderModel {
  femaleChoice ??= new GenderModel(
    '2',
    english('Female', 'Female'),
    arabic('Female', 'أنثى'),
    arabic('genderDialogWomen', 'أنثى'),
    english('genderDialogWomen', 'Female'),
    womenTabs,
    picture('gender-female.png'),
  );
  return femaleChoice;
}

export function male(): GenderModel {
  maleChoice ??= new GenderModel(
    '1',
    english('Male', 'Male'),
    arabic('Male', 'ذكر'),
    arabic('genderDialogMen', 'ذكر'),
    english('genderDialogMen', 'Male'),
    menTabs,
    picture('gender-male.png'),
  );
  return maleChoice;
}

export function genderList(): GenderModel[] {
  return [female(), male()];
}
