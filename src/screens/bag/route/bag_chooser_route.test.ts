import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../../../platform/preferences/memory.ts';
import { WebCredentialStore } from '../../../platform/secure_storage/web.ts';
import { credentialKeys, Preference } from '../../../utils/shared_preference/preference.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { AddressSelectionPresenter } from '../../address_selection/presenter/address_selection_presenter.ts';
import { Address } from '../../my_addresses/entity/address.ts';
import { BagData } from '../entity/models/bag_data.ts';
import { BagPresenter } from '../presenter/bag_presenter.ts';
import { BagAddressRoute } from './bag_address_route.ts';

vi.mock('../presenter/get_address.ts', async (original) => ({
  ...(await original<typeof import('../presenter/get_address.ts')>()),
  callSelectAddressAPI: vi.fn(() => Promise.resolve(Object.assign(new Address(), { addressId: 44 }))),
}));

describe("the bag's change of address in the first design", () => {
  let opened: { name: string; options: unknown; chooserBefore: boolean }[];

  beforeEach(async () => {
    await Preference.init({
      plain: new MemoryPreferences(),
      protected: new WebCredentialStore('bag-chooser-route-test'),
      protectedKeys: credentialKeys,
    });
    registry().reset();
    opened = [];
    vi.spyOn(navigator(), 'toNamed').mockImplementation((name, options) => {
      opened.push({ name, options, chooserBefore: registry().isRegistered(AddressSelectionPresenter) });
      return Promise.resolve(undefined);
    });
    registry().put(BagPresenter, {
      address: { openAddressSelection: false, setOpenAddressSelection: () => undefined },
      lines: { bagData: new BagData() },
    } as unknown as BagPresenter);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    registry().reset();
  });

  it('opens "/select/address" with its parameters and leaves making the chooser to the route', async () => {
    await BagAddressRoute.addressCheck('44', 'bag', true, true);
    expect(opened).toEqual([
      {
        name: '/select/address',
        options: { parameters: { addressId: '44', fromBag: 'bag', applePayAddressSelection: 'true' } },
        chooserBefore: false,
      },
    ]);
  });
});
