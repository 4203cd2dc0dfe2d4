/*
 * Checks the pure helpers behind an order tile: the state, label and outline of each status step,
 * and the texts for summary, date and quantity. Labels and texts depend on shared translations,
 * language and settings, so one setup prepares these before the cases run. The cases then build
 * small orders in memory and compare exact results, without rendering a component.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Lang } from '../../../../utils/global/global.ts';
import { remoteConfig } from '../../../../utils/remote_config/remote_config.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../utils/store/store.ts';
import {
  LocalizationService,
  installTranslations,
} from '../../../../utils/translations/localization_service.ts';
import { OrderItem } from '../../entity/models/order_item.ts';
import { orderRemoteConfigHelper } from '../../presenter/helper/order_remote_config_helper.ts';
import {
  barPath,
  decodeStepLabel,
  IndicatorStepShape,
  stepNumbers,
  stepState,
} from './order_indicator_steps.ts';
import { quantityTag, tileDate, tileSummary } from './order_tile_texts.ts';

beforeAll(async () => {
  // The stub has to be in place before the settings helper is initialised below, so that a remote
  // value cannot change the expected labels.
  vi.spyOn(remoteConfig(), 'getValue').mockResolvedValue('');
  installTranslations();
  await initMemoryPreferences();
  await new LocalizationService().changeLocaleLang(Lang.en);
  store().setLanguage(Lang.en);
  // Runs after the language is set and is awaited, because decodeStepLabel reads the step labels
  // from this shared helper synchronously.
  await orderRemoteConfigHelper().init();
});

/**
 * Gives the states of steps 1 to 4 for one order. With step 3 in colour 3, steps 1 and 2 lie
 * behind and are completed, step 3 takes the colour's state, failed, and step 4 is unknown.
 */
const states = (step?: number, colour?: number) =>
  stepNumbers.map((n) =>
    stepState(new OrderItem({ statusStepValue: step, statusColorStepValue: colour }), n),
  );

// The colour counts only at the step the order has reached. Step 5 lies past the last bar, so all
// four are completed whatever the colour; colour 0 has no state, so the current step is unknown; a
// missing step counts as 0, which no bar reaches.
describe('the status steps', () => {
  it.each([
    [3, 3, ['completed', 'completed', 'failed', 'unknown']],
    [2, 1, ['completed', 'processing', 'unknown', 'unknown']],
    [5, 2, ['completed', 'completed', 'completed', 'completed']],
    [2, 0, ['completed', 'unknown', 'unknown', 'unknown']],
    [undefined, undefined, ['unknown', 'unknown', 'unknown', 'unknown']],
  ])('step %s in colour %s gives %j', (step, colour, expected) => {
    expect(states(step, colour)).toEqual(expected);
  });

  it('labels the current step by the order status text, the others by the settings', () => {
    const order = new OrderItem({ statusStepValue: 2, statusLabel: 'Being packed' });
    expect(stepNumbers.map((n) => decodeStepLabel(order, n))).toEqual([
      'Confirmed',
      'Being packed',
      'Shipped',
      'Delivered',
    ]);
    // An empty status text still counts as present: only undefined falls back to the configured
    // label. A truthiness test in decodeStepLabel would break this.
    expect(decodeStepLabel(new OrderItem({ statusStepValue: 2, statusLabel: '' }), 2)).toBe('');
  });

  it.each([
    [IndicatorStepShape.startRounded, false, 'M 4 0 L 76 0 L 80 4 L 76 8 L 4 8 A 4 4 0 0 1 4 0 Z'],
    [IndicatorStepShape.arrowed, false, 'M 0 0 L 76 0 L 80 4 L 76 8 L 0 8 L 4 4 Z'],
    [IndicatorStepShape.endRounded, false, 'M 0 0 L 76 0 A 4 4 0 0 1 76 8 L 0 8 L 4 4 Z'],
    [IndicatorStepShape.startRounded, true, 'M 4 0 L 76 0 A 4 4 0 0 1 76 8 L 4 8 L 0 4 Z'],
    [IndicatorStepShape.arrowed, true, 'M 4 0 L 80 0 L 76 4 L 80 8 L 4 8 L 0 4 Z'],
    [IndicatorStepShape.endRounded, true, 'M 4 0 L 80 0 L 76 4 L 80 8 L 4 8 A 4 4 0 0 1 4 0 Z'],
  ])('draws a %s bar (mirrored %s)', (shape, mirrored, path) => {
    // With a width of 80 and a height of 8 the radius is 4, so tips and arcs begin at 80 - 4 = 76.
    // Mirroring moves the start's round end to the right and its point to x = 0. The path is
    // compared as text, so the order of its commands matters too.
    expect(barPath(shape, 80, 8, mirrored)).toBe(path);
  });
});

describe('the tile texts', () => {
  it.each([
    ['1', ['1   Item • SAR 59.00']],
    ['2', ['2   Items • SAR 59.00']],
    [undefined, ['SAR 59.00']],
    ['two', ['SAR 59.00']],
  ])('a count of %j reads %j', (itemCount, text) => {
    // An undefined count goes in as null, as an absent value would in JSON. It and "two" are no
    // whole numbers, so only the total remains.
    expect([
      tileSummary(OrderItem.fromJson({ itemCount: itemCount ?? null, currency: 'SAR', grandTotal: '59' })),
    ]).toEqual(text);
  });

  it('writes the day over the month in capitals', () => {
    // At 10:00 UTC the calendar day is still the 5th in zones from UTC-10 to UTC+13, which keeps
    // the expected day steady across machines.
    expect(tileDate(OrderItem.fromJson({ createdAt: '2026-05-05T10:00:00Z' }))).toBe('05\nMAY');
    expect(tileDate(OrderItem.fromJson({}))).toBe('');
  });

  it.each([
    ['1.0', 'x1'],
    ['2', 'x2'],
    ['0', ''],
    [undefined, ''],
  ])('a picture of quantity %j is tagged %j', (qty, tag) => {
    // The decimal text "1.0" is tagged as a whole piece, while zero and a missing quantity give no
    // tag.
    expect(quantityTag({ qty })).toBe(tag);
  });
});
