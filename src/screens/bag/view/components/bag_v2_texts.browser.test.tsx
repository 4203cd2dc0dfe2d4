/*
 * Measures drawn text in a real browser layout for two widgets of the second design: the guest
 * offer strip and the saving banner. Each test mounts one widget through show, in a box of fixed
 * width, then compares bounding boxes instead of markup. The unmount of the latest view is kept in
 * a shared variable, which the cleanup calls before it resets the registry.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { bagSettings } from '../../../../utils/remote_config/bag_settings.ts';
import { AlertType } from '../../entity/models/alert.ts';
import { BagData } from '../../entity/models/bag_data.ts';
import { getAlertV2 } from './get_alert_widget_v2.tsx';
import { youSavedNewWidget } from './order_summary_widget_v2.tsx';

beforeAll(() => initMemoryPreferences());

/**
 * Starts as a no-op so that the cleanup can run even when a test fails before it has shown
 * anything.
 */
let unmount = () => {};
afterEach(() => {
  unmount();
  registry().reset();
});

const show = (node: React.ReactNode) => {
  const view = render(<div style={{ width: 390 }}>{node}</div>);
  unmount = view.unmount;
};

/** Where the element's text draws the character at the index: its box's left and right. */
function characterBox(element: Element, at: number): DOMRect {
  // A negative index counts from the end: in a text of 5 characters, -2 gives the range 3 to 4,
  // the last but one. Only the element's first text node is read.
  const text = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode()!;
  const range = document.createRange();
  range.setStart(text, at < 0 ? text.textContent!.length + at : at);
  range.setEnd(text, (at < 0 ? text.textContent!.length + at : at) + 1);
  return range.getBoundingClientRect();
}

describe("the second design's texts", () => {
  it('the guest offer strip grows to hold a text that wraps', () => {
    bagSettings.freeShippingGuestText =
      'Sign up to get free shipping on your first order and on the next one too!';
    show(getAlertV2({ bagData: new BagData() }, AlertType.congratulation));
    const strip = document.querySelector('.bag-alert-strip')!;
    const words = strip.lastElementChild!;
    // Proves that the text did wrap; on a single line the next check would say little about
    // growth.
    expect(words.getBoundingClientRect().height).toBeGreaterThan(32);
    expect(strip.getBoundingClientRect().height).toBeGreaterThanOrEqual(words.getBoundingClientRect().height);
  });

  it('the saving banner keeps the blanks round the amount', () => {
    const bag = new BagData({ currency: 'SAR' });
    bag.totalSaved = 36;
    show(youSavedNewWidget(bag, 'Congrats! You saved {{amount}} in this order'));
    const [before, amount, after] = [...document.querySelectorAll('.saved-new-v2 > span')];
    // A blank of the 13-pixel text between the amount and the words on either side of it.
    expect(characterBox(amount!, 0).left - characterBox(before!, -2).right).toBeGreaterThan(2);
    expect(characterBox(after!, 1).left - characterBox(amount!, -1).right).toBeGreaterThan(2);
  });
});
