/*
 * Times a full recomputation of the listing's tile index against the shared row helper on the same
 * products and placements. Products, placements and presenter are set up once at module load, so
 * decoding the catalogue is not timed and every iteration reuses the same presenter.
 */
import { bench, describe } from 'vitest';
import { benchProducts } from '../../../../../local_services/catalogue/catalogue.ts';
import { productJson } from '../../../../../local_services/catalogue/listing_answer.ts';
import { decodeJson } from '../../../../utils/global/values/json_decoder.ts';
import { ZerivColor } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import { InterstitialRows } from '../../entity/models/interstitial_rows.ts';
import { InterstialRowWrapper, type PlacedRow } from '../../entity/wrappers/interstial_row_wrapper.ts';
import { PlpPresenter } from '../plp_presenter.ts';
import { plpTupleIndexHelper } from '../../../../utils/global/helpers/plp_tuple_index_helper.ts';

/**
 * Ignores the row number but still returns a new object, so the cost of making a copy for each
 * placement stays in the measurement.
 */
class BenchRow implements PlacedRow {
  constructor(
    readonly rowType: string,
    readonly name: string,
  ) {}

  withRowNumber(): BenchRow {
    return new BenchRow(this.rowType, this.name);
  }
}

const products = benchProducts().map((product) =>
  ProductDetails.fromJson(decodeJson(JSON.stringify(productJson(product, '1', 'http://listing.localhost')))),
);

/**
 * Each entry is row type, start position and repeat interval, the last two as strings because the
 * placement code parses them.
 */
const placements = [
  ['productTile', '5', '10'],
  ['productTile', '9', '24'],
  ['fullWidth', '7', '12'],
  ['videoGrid', '15', '40'],
].map(
  ([rowType, startPosition, repeatInterval]) =>
    new InterstialRowWrapper(
      new InterstitialRows({ rowName: rowType, startPosition, repeatInterval }),
      new BenchRow(rowType!, rowType!),
    ),
);

const presenter = new PlpPresenter();
presenter.products = products;
presenter.interstitialRows = placements;
// Makes the search-feedback line part of the measured work.
presenter.fromSearch = true;
presenter.tileIndexSettings = () => ({
  // Every multiple of 48 below n: 2,000 products give floor(1999 / 48) = 41 positions, from 48 to
  // 1968.
  getNudgePositions: (n) => Array.from({ length: Math.floor((n - 1) / 48) }, (_, k) => 48 * (k + 1)),
  popColor: () => new ZerivColor(0xffe0e2ff),
  searchAccuracyEnable: true,
  searchMinimumProducts: 8,
  searchDesiredPosition: 30,
});

// The listing's whole index against the plain rows of the same products: their ratio is the cost of
// the full-width rows, the nudges and the feedback line.
describe("the tile index of 2,000 products: two of the app's own paths, no floor", () => {
  bench('setPlpTupleIndex with placements and nudges', () => {
    presenter.setPlpTupleIndex();
  });
  bench('plpTupleIndexHelper alone', () => {
    plpTupleIndexHelper(products, { interstitialRows: placements, rowcount: 2 });
  });
});
