/*
 * Checks the pure parts of the expandable row without drawing anything: how theme settings merge
 * and fall back to defaults, what counts as equal, full or empty, and how a midpoint becomes a
 * fade interval. One full, one empty and one two-setting theme serve as the inputs throughout.
 * Theme objects are frozen, so the tests can share them.
 */
import { describe, expect, it } from 'vitest';
import { fadeInterval } from './expandable.tsx';
import {
  ExpandablePanelHeaderAlignment,
  ExpandableThemeData,
  fastOutSlowIn,
  valueText,
} from './expandable_theme_data.ts';

const { defaults, empty } = ExpandableThemeData;
/**
 * Neither empty nor full, so it gets past both shortcuts of `combine` when it comes first and the
 * second is not empty.
 */
const partial = new ExpandableThemeData({
  headerAlignment: ExpandablePanelHeaderAlignment.center,
  expandedTapCollapses: true,
});

describe('ExpandableThemeData.combine', () => {
  it.each([
    ['an absent first and an empty second give empty', undefined, empty, empty],
    ['an absent second gives the first', partial, undefined, partial],
    ['an empty second gives the first', partial, empty, partial],
    ['an empty first gives the second', empty, partial, partial],
    ['an absent first gives the second', undefined, partial, partial],
    ['a full first is taken whole', defaults, partial, defaults],
    ['a full record with itself is that record', defaults, defaults, defaults],
  ])('%s', (_what, first, second, expected) => {
    // `toBe` asks for the same object, not an equal one: in these cases `combine` has to hand back
    // one of its inputs, or the shared empty theme, without building a new one.
    expect(ExpandableThemeData.combine(first, second)).toBe(expected);
  });

  it('takes each setting from the first where present, else from the second', () => {
    // Overlaps with `partial` in `expandedTapCollapses` only. There the first's true wins over
    // false, while 500 and the false of `showIcon` come through because the first has no value for
    // them.
    const second = new ExpandableThemeData({
      expandDuration: 500,
      expandedTapCollapses: false,
      showIcon: false,
    });
    const merged = ExpandableThemeData.combine(partial, second);
    expect(merged.settings).toMatchObject({
      headerAlignment: 'center',
      expandedTapCollapses: true,
      expandDuration: 500,
      showIcon: false,
    });
    // A setting absent from both stays absent, since `combine` itself never brings in the
    // defaults.
    expect(merged.settings.iconTint).toBeUndefined();
  });
});

describe('ExpandableThemeData.withDefaults', () => {
  it('resolves two settings to the defaults with only those changed', () => {
    const resolved = ExpandableThemeData.withDefaults(partial);
    expect(resolved.isFull).toBe(true);
    // Putting the two changed settings back to their default values has to give the defaults
    // exactly, which shows that nothing else moved.
    expect({ ...resolved.settings, headerAlignment: 'top', expandedTapCollapses: false }).toEqual(
      defaults.settings,
    );
    expect([resolved.get('headerAlignment'), resolved.get('expandedTapCollapses')]).toEqual(['center', true]);
  });

  it('gives full settings back as they are, and no settings as the defaults', () => {
    expect(ExpandableThemeData.withDefaults(defaults)).toBe(defaults);
    // An absent theme goes through `combine` twice: first it yields to the defaults, then those
    // are full and are taken whole.
    expect(ExpandableThemeData.withDefaults(undefined).equals(defaults)).toBe(true);
  });

  it('has the documented defaults', () => {
    expect(defaults.settings).toMatchObject({
      iconTint: 0x8a000000,
      expandDuration: 300,
      scrollDuration: 300,
      fadeMidpoint: 0.5,
      sizeEasing: fastOutSlowIn,
      headerAlignment: 'top',
      bodyAlignment: 'left',
      iconPlacement: 'right',
      headerTapToggles: true,
      collapsedTapExpands: false,
      expandedTapCollapses: false,
      iconExtent: 24,
      iconTurn: -Math.PI,
      inkCorners: 0,
    });
  });
});

describe('equality and the full test', () => {
  it('leave the icon size and space out', () => {
    // An extent of 12 against 24 still compares equal. The other settings are compared by
    // identity, and the spread keeps the same easing and alignment objects; a new easing with the
    // same numbers would count as different.
    const small = new ExpandableThemeData({ ...defaults.settings, iconExtent: 12, iconInset: [0, 0, 0, 0] });
    // Counts as full although two settings are undefined; `get` fills those from the defaults, so
    // a reader still receives 24 for the extent.
    const noSize = new ExpandableThemeData({
      ...defaults.settings,
      iconExtent: undefined,
      iconInset: undefined,
    });
    expect([small.equals(defaults), noSize.isFull, empty.isEmpty, partial.isEmpty]).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  it('name a value by its set', () => {
    expect(valueText('ExpandablePanelIconPlacement', 'right')).toBe('ExpandablePanelIconPlacement.right');
  });
});

describe('the fade interval', () => {
  // The rows cover both branches and their border: 0.5 is not below 0.5, so it takes the second
  // branch, where 2 × 0.5 - 1 gives a start of 0.
  it.each([
    [0.5, [0, 1]],
    [0.25, [0, 0.5]],
    [0.75, [0.5, 1]],
  ])('around the midpoint %f is %j', (midpoint, interval) => {
    expect(fadeInterval(midpoint)).toEqual(interval);
  });
});
