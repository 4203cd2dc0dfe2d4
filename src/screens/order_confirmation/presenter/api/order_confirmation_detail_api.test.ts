import { beforeEach, describe, expect, it } from 'vitest';
import { Stores } from '../../../splash/entity/config_models.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../utils/store/store.ts';
import { getAddressBody } from './order_confirmation_detail_api.ts';

const shipping = { firstName: 'Lina', lastName: 'Haddad', mobileNumber: '+966 531833682', city: 'Riyadh' };

describe("the confirmation's address for a guest who signs up", () => {
  beforeEach(async () => {
    await initMemoryPreferences();
    store().selectedStore = new Stores({ ...store().selectedStore, countryCode: '+966', websiteCode: 'sa' });
  });

  // Saved with the dialling code as its country, the address never reached her bag, which asked her to
  // add one at her next checkout.
  it.each([
    ['sa', 'SA'],
    ['kw', 'KW'],
    ['', 'SA'],
  ])("names the store's country %j as %s", (websiteCode, country) => {
    store().selectedStore = new Stores({ ...store().selectedStore, websiteCode });
    expect(getAddressBody(shipping)).toMatchObject({ country, firstName: 'Lina', defaultAddress: true });
  });
});
