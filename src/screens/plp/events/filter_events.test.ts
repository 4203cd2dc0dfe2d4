/*
 * Checks two ways filter use reaches the AppEvents facade: the sheet's own events and the apply
 * that carries a scroll position. The facade's methods are replaced on the prototype, so the calls
 * are caught on whichever instance the code under test obtains.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { onLogRecord } from '../../../platform/logging/index.ts';
import { SearchType } from '../../search/entity/models/search_type.ts';
import { PlpPresenter } from '../presenter/plp_presenter.ts';
import { FilterEvents } from './filter_events.ts';
import { PlpEvents } from './plp_events.ts';

// Without this the throwing stub would stay on the prototype for later tests.
afterEach(() => vi.restoreAllMocks());

describe('the filter sheet events', () => {
  it.each([
    ['filterApply', () => new FilterEvents().filterApply('rule-1', 2), ['rule-1', '2']],
    ['filterClearAll', () => new FilterEvents().filterClearAll(undefined, 3), ['filters', '3']],
    ['filterClose', () => new FilterEvents().filterClose('rule-1', 0), ['rule-1', '0']],
    ['filterCTAClick', () => new FilterEvents().filterCTAClick(), ['filters']],
    [
      'topCategorySelect',
      () => new FilterEvents().topCategorySelect('rule-1', 'Dresses'),
      ['rule-1', 'Dresses'],
    ],
  ] as const)('%s hands its action and label to the facade', (name, send, values) => {
    const spy = vi.spyOn(AppEvents.prototype, name).mockImplementation(() => {});
    send();
    // Comparing the whole call list also proves that the event went out exactly once, with counts
    // turned into text and an undefined label replaced by "filters".
    expect(spy.mock.calls).toEqual([values]);
  });

  it('log a failure of the facade under their name and go on', () => {
    vi.spyOn(AppEvents.prototype, 'filterItemSelect').mockImplementation(() => {
      throw new Error('down');
    });
    const messages: string[] = [];
    // The listener has to be in place before the call, and is taken off again so that it collects
    // nothing from later tests.
    const stop = onLogRecord((record) => messages.push(record.message));
    expect(() => new FilterEvents().filterItemSelect('rule-1', 'Brand|Nara')).not.toThrow();
    stop();
    expect(messages).toContain('FilterEvents error_filterItemSelect');
  });
});

describe('the apply with position', () => {
  // A visible position of -3 is raised to 0, giving "main_0"; a top category chip changes the
  // prefix to "cat". An empty list means that no event may be sent.
  it.each([
    ['a collection from the sheet', 'rule-1', undefined, 12, false, [['main_12', 'rule-1']]],
    ['a wildcard search from a chip', '', SearchType.wildcard, 12, true, [['cat_12', 'wildcard']]],
    ['below the top', 'rule-1', undefined, -3, false, [['main_0', 'rule-1']]],
    ['a category listing without rule', '', SearchType.autoComplete, 4, false, []],
  ])('of %s', (_name, rule, searchType, visible, fromTopCategory, sent) => {
    const spy = vi.spyOn(AppEvents.prototype, 'applyFilterWithPosition').mockImplementation(() => {});
    const presenter = new PlpPresenter({ searchType });
    presenter.contextRuleId = rule;
    presenter.visiblePosition = visible;
    new PlpEvents().applyFilterWithPosition(presenter, { fromTopCategory });
    expect(spy.mock.calls).toEqual(sent);
  });
});
