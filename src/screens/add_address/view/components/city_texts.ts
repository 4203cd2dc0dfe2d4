import { editAddressHelper } from '../../../../utils/address_mapper/edit_address_helper.ts';
import { store } from '../../../../utils/store/store.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';

const saudi = () => (store().selectedStore.websiteCode || 'sa') === 'sa';

/** The detail form's city field label and hint, by the picker's mode, the country and the settings. */
export function cityFieldTexts(cityProvinceMap: boolean): { label: string; hint: string } {
  const cityArea = `${tr('city')}/${tr('area')}`;
  const province = `*${tr('Province')}/${cityArea}`;
  const byCountry = !cityProvinceMap && saudi();
  const title = editAddressHelper().getTranslations('KEY_CITY_AREA_TITLE');
  const hint = editAddressHelper().getTranslations('KEY_CITY_AREA_HINT');
  return {
    label: title !== '' ? `*${title}` : byCountry ? province : `*${cityArea}`,
    hint: hint !== '' ? hint : byCountry ? province : cityArea,
  };
}

/** The plain form's province, city and area field texts in the old design (label, hint) and the new one. */
export function provinceFieldTexts(cityProvinceMap: boolean): {
  label: string;
  hint: string;
  newHint: string;
} {
  const cityArea = `${tr('city')}/${tr('area')}`;
  const select = `Select ${tr('city')} & ${tr('area')}`;
  const byCountry = !cityProvinceMap && saudi();
  const province = `*${tr('Province')}/${cityArea}`;
  const title = editAddressHelper().getTranslations('KEY_CITY_AREA_TITLE');
  const hint = editAddressHelper().getTranslations('KEY_CITY_AREA_HINT');
  const label = title !== '' ? `*${title}` : byCountry ? province : `*${cityArea}`;
  return {
    label,
    hint: hint !== '' ? hint : byCountry ? province : cityArea,
    newHint: title !== '' ? `*${title}` : byCountry ? province : select,
  };
}
