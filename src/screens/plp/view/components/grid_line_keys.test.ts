/*
 * Checks the keys that gridLineKeys gives to grid lines: their form for several kinds of line,
 * their stability when lines shift, and their distinctness. Small builders make lines with just
 * the cells and payload that the keys are read from.
 */
import { describe, expect, it } from 'vitest';
import { ZerivColor } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import { InterstitialRows } from '../../entity/models/interstitial_rows.ts';
import { PlpTupleIndex, TupleType } from '../../entity/models/plp_tuple_index.ts';
import { InterstialRowWrapper, type PlacedRow } from '../../entity/wrappers/interstial_row_wrapper.ts';
import { gridLineKeys } from './grid_line_keys.ts';

/**
 * The product at index 3 has no SKU, which makes a line starting with it fall back to "#3".
 */
const products = ['A', 'B', 'C', undefined, 'E'].map(
  (sku, index) => new ProductDetails({ id: `P${index}`, sku }),
);
const row = (name: string, position: number): PlacedRow & { position: number } => ({
  name,
  position,
  withRowNumber: (number) => row(name, number),
});
/**
 * Both cells are negative as no product is involved; the key comes from the payload's row name and
 * position.
 */
const wide = (position: number) =>
  new PlpTupleIndex(
    TupleType.strapiRow,
    [-1, -1],
    new InterstialRowWrapper(new InterstitialRows({}), row('plp_full_width', position)),
  );
const tuple = (cells: number[]) => new PlpTupleIndex(TupleType.tuple, cells, new Map());
const nudge = (position: number) =>
  new PlpTupleIndex(TupleType.filterNudge, [-1, -1], { position, color: new ZerivColor(0) });

describe('the keys of grid lines', () => {
  it('name lines by kind and first SKU or position, the product index for a tile without SKU', () => {
    // In the third line the cell -3 is skipped as negative, so product 2 names it and the key is
    // "tuple:C".
    const index = [tuple([0, 1]), wide(0), tuple([-3, 2]), nudge(10), tuple([3, 4])];
    expect(gridLineKeys(index, products)).toEqual([
      'tuple:A',
      'strapiRow:plp_full_width@0',
      'tuple:C',
      'filterNudge:10',
      'tuple:#3',
    ]);
  });

  it('keep the key of a line when a nudge pushes it down', () => {
    const before = gridLineKeys([tuple([0, 1]), tuple([2, 3])], products);
    const after = gridLineKeys([nudge(0), tuple([0, 1]), tuple([2, 3])], products);
    // The nudge adds its own key at the front, and the rest must still be "tuple:A" and "tuple:C".
    expect(after.slice(1)).toEqual(before);
  });

  it('stay distinct when two lines share an identity', () => {
    expect(gridLineKeys([wide(0), wide(0)], products)).toEqual([
      'strapiRow:plp_full_width@0',
      'strapiRow:plp_full_width@0~1',
    ]);
  });
});
