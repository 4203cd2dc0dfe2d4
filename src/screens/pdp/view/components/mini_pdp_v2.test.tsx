/*
 * Drives the button of the newer mini sheet through its states by changing a real MiniPdpPresenter
 * held in the registry, and checks what the screen shows after each change. The product page's
 * start-up and loading methods are replaced beforehand, so the presenter's own setters are what
 * move the button. Each step builds on the state left by the one before it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { listingParts } from '../../../../utils/global/helpers/listing_parts.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { listingPartsLent } from '../../../plp/view/listing_parts_lent.tsx';
import { ConfigProducts } from '../../entity/models/config_products.ts';
import { ProductDetails } from '../../entity/models/product_details.ts';
import { MiniPdpPresenter, ProductBagStatus } from '../../presenter/mini_pdp_presenter.ts';
import { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { miniPdpWidgetV2 } from './mini_pdp_v2.tsx';

/**
 * The id matters here: the button counts a size as chosen once selectedSize.id is defined.
 */
const sizes = [new ConfigProducts({ id: '1', sku: 'P-S', size: 'S', quantity: '4' })];
const product = new ProductDetails({ id: 'P', sku: 'P', name: 'Pleated skirt', configProducts: sizes });
let sheet: MiniPdpPresenter;

beforeAll(() => {
  installTranslations();
  listingParts.install(listingPartsLent);
});
beforeEach(() => {
  registry().reset();
  vi.spyOn(PdpPresenter.prototype, 'onInit').mockImplementation(() => {});
  vi.spyOn(PdpPresenter.prototype, 'callApi').mockResolvedValue(undefined);
  vi.spyOn(MiniPdpPresenter.prototype, 'pdpLookConfig').mockResolvedValue(undefined);
  sheet = registry().put(MiniPdpPresenter, new MiniPdpPresenter(product, undefined, ''));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("the newer mini sheet's button", () => {
  it('is grey until a size is chosen, then reads "Adding", "Added" and is gone once in the bag', () => {
    render(miniPdpWidgetV2(product, 0));
    expect(screen.getByTestId('mini-pdp-add-grey')).toBeTruthy();
    act(() => sheet.setSelectedSize(sizes[0]!));
    expect(screen.queryByTestId('mini-pdp-add-grey')).toBeNull();
    expect(screen.getByRole('button', { name: /add to bag/i })).toBeTruthy();
    act(() => sheet.setAdding(true));
    expect(screen.getByText('Adding')).toBeTruthy();
    // Both setters share one act, so the check after it sees the finished state: isAddingToBag is
    // false and "Added" comes from the bag status alone.
    act(() => {
      sheet.setAdding(false);
      sheet.setBagStatus(ProductBagStatus.added);
    });
    expect(screen.getByText('Added')).toBeTruthy();
    act(() => sheet.setBagStatus(ProductBagStatus.inBag));
    expect(screen.queryByText('Added')).toBeNull();
    expect(screen.queryByRole('button', { name: /add to bag/i })).toBeNull();
  });
});
