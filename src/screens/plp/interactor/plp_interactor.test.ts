import { describe, expect, it } from 'vitest';
import type { PlacedRow } from '../entity/wrappers/interstial_row_wrapper.ts';
import { PlpInteractor } from './plp_interactor.ts';

const row: PlacedRow = { rowType: 'carousel', name: 'top', withRowNumber: () => row };

describe('the banner rows of a listing', () => {
  it.each([
    ['a cell', () => new PlpInteractor().onStrapiWidgetClicked(row, 0, 1), 'Strapi widget clicked from PLP'],
    [
      'view more',
      () => new PlpInteractor().onStrapiViewMoreClicked(row),
      'Strapi view more clicked from PLP',
    ],
    [
      'a sale timer',
      () => new PlpInteractor().onStrapiSaleTargetClicked(row),
      'Strapi sale timer clicked from PLP',
    ],
  ])('report a tap on %s and do nothing else', (_name, make, label) => {
    const click = make();
    expect({ ...click }).toEqual({ label });
  });
});
