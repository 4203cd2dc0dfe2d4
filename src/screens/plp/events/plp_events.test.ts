import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { PlpEvents } from './plp_events.ts';

afterEach(() => vi.restoreAllMocks());

describe('banner impressions', () => {
  it('label each map by its context and position and skip one that fails', () => {
    const labels: string[] = [];
    vi.spyOn(AppEvents.prototype, 'topBannerImpression').mockImplementation((label: string) => {
      if (label === 'bad_1') throw new Error('down');
      labels.push(label);
    });
    new PlpEvents().topBannerImpression([
      { context: 'summer', position: 0, baseKeyWrapper: undefined },
      { context: 'bad', position: 1 },
      { position: '2' },
    ]);
    expect(labels).toEqual(['summer_0', '_2']);
  });
});

describe('the filter button', () => {
  it('opens with the list type, the rule and its context list', () => {
    const open = vi.spyOn(AmplitudeEventUtils.prototype, 'onFilterOpen').mockImplementation(() => {});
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
    const presenter = {
      contextRuleId: '',
      fromSearch: false,
      totalItems: '9',
      outOfStockCount: 1,
      title: 't',
    };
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
