/*
 * Checks what PlpEvents makes of banner impressions, a tap on the filter button and an applied
 * numeric filter. The analytics classes are stubbed on their prototypes, so the tests read the
 * labels and properties handed over and nothing is sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { GlobalRectGetter } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import { Rows } from '../../home/entity/strapi/models/rows.ts';
import { ProductKeyWrapper, WidgetsKeyWrapper } from '../../home/entity/strapi/wrapper/key_wrappers.ts';
import { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { PlpEvents } from './plp_events.ts';

afterEach(() => vi.restoreAllMocks());

describe('banner impressions', () => {
  it('label each map by its context and position and skip one that fails', () => {
    const labels: string[] = [];
    vi.spyOn(AppEvents.prototype, 'topBannerImpression').mockImplementation((label: string) => {
      // Failing on the middle map shows that the loop goes on: the third label must still arrive.
      if (label === 'bad_1') throw new Error('down');
      labels.push(label);
    });
    new PlpEvents().topBannerImpression([
      { context: 'summer', position: 0, baseKeyWrapper: undefined },
      { context: 'bad', position: 1 },
      { position: '2' },
    ]);
    // Context and position are joined by "_": "summer" and 0 give "summer_0", and a map without a
    // context keeps the bare "_2".
    expect(labels).toEqual(['summer_0', '_2']);
  });
});

describe('banner impressions with the content cell seen', () => {
  const click = () => new ClickFunction({ label: '' });
  // One empty widget is enough, since the content cell's wrapper only needs a widget of this row
  // to point at.
  const row = Rows.fromJson(decodeJson('{"_id":"r-top","widgets":[{}]}'), 0, click, click, click);
  const key = GlobalRectGetter.createGlobalKey();

  // The content and product wrappers share the same key and row, so the kind of wrapper alone
  // decides whether a promotion is sent.
  it.each([
    ['a content cell gives its promotion', new WidgetsKeyWrapper(key, row, row.widgets[0]!), 1],
    ['no key wrapper gives none', undefined, 0],
    ['a product wrapper gives none', new ProductKeyWrapper(key, row, new ProductDetails({ id: 'P' }), 0), 0],
  ])('%s', (_, baseKeyWrapper, promotions) => {
    // Stubbed as well, so that the banner's own event does not reach the facade while promotions
    // are counted.
    vi.spyOn(AppEvents.prototype, 'interstialBannerImpression').mockImplementation(() => {});
    const promoted = vi.spyOn(AppEvents.prototype, 'onPromotionImpression').mockImplementation(() => {});
    new PlpEvents().interstialBannerImpression([{ context: 'summer', position: '4', baseKeyWrapper }]);
    expect(promoted).toHaveBeenCalledTimes(promotions);
  });
});

describe('the filter button', () => {
  it('opens with the list type, the rule and its context list', () => {
    const open = vi.spyOn(AmplitudeEventUtils.prototype, 'onFilterOpen').mockImplementation(() => {});
    // The flag true is expected to give the list type "search_listing". The source "primary" is
    // not passed in; PlpEvents supplies it.
    new PlpEvents().onFilterClick('summer', true);
    expect(open.mock.calls[0]![0]).toEqual({
      list_type: 'search_listing',
      source: 'primary',
      context_name: 'summer',
      product_info: [{ cat_context: 'summer' }],
    });
  });
});

describe('the filter apply properties', () => {
  it('write each numeric filter as its type to operator and value', () => {
    const applied = vi.spyOn(AmplitudeEventUtils.prototype, 'onFilterApplied').mockImplementation(() => {});
    // Holds just a few presenter fields, hence the cast below; with fromSearch false the list type
    // is expected to be "product_listing".
    const presenter = {
      contextRuleId: '',
      fromSearch: false,
      totalItems: '9',
      outOfStockCount: 1,
      title: 't',
    };
    // The value filters are empty, so the filter info holds the numeric one alone: type "price"
    // becomes the key, and operator and value are joined by "_" into "GREATER_THAN_AND_EQUALS_50".
    new PlpEvents().onFilterApplyAmplitude(
      {},
      [{ type: 'price', operator: 'GREATER_THAN_AND_EQUALS', value: '50' }],
      presenter as never,
      'sheet',
    );
    expect(applied.mock.calls[0]![0]).toEqual({
      list_type: 'product_listing',
      source: 'sheet',
      total_items: '9',
      out_of_stock_count: 1,
      filter_info: [{ price: 'GREATER_THAN_AND_EQUALS_50' }],
    });
  });
});
