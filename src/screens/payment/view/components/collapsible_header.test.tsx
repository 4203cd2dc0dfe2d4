/*
 * Renders the header block with a real presenter and reads its state from the data attributes. One
 * check sets the load flag after drawing, the other sets it first and draws the same presenter
 * twice. Growth is remembered per presenter object, so each check makes its own.
 */
import { act, cleanup, render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { PaymentPresenter } from '../../presenter/payment_presenter.ts';
import { CollapsibleHeader } from './collapsible_header.tsx';

const block = () => document.querySelector<HTMLElement>('.payment-collapsible')!;
const state = () => [block().dataset['open'], block().dataset['growing']];
const drawn = (presenter: PaymentPresenter) =>
  render(
    <CollapsibleHeader presenter={presenter}>
      <p>Order Now &amp; Get it by Tue, 29th Dec</p>
    </CollapsibleHeader>,
  );

beforeEach(() => initMemoryPreferences());
afterEach(cleanup);

describe("the payment page's header block", () => {
  it('is closed until the first load ends, then grows in once', () => {
    const presenter = new PaymentPresenter();
    drawn(presenter);
    expect(state()).toEqual(['false', 'false']);
    expect(block().getAttribute('aria-hidden')).toBe('true');
    // act flushes the redraw and the effect that starts the growth, so the next line reads the
    // settled DOM.
    act(() => runInAction(() => (presenter.animationa = true)));
    expect(state()).toEqual(['true', 'true']);
    expect(block().getAttribute('aria-hidden')).toBe('false');
  });

  it('drawn again after a reload shows open at once, without growing', () => {
    const presenter = new PaymentPresenter();
    runInAction(() => (presenter.animationa = true));
    const first = drawn(presenter);
    expect(state()).toEqual(['true', 'true']);
    // Unmounting drops the component's state but not the presenter's entry in the WeakSet, so the
    // next drawing starts open and its effect returns early.
    first.unmount();
    drawn(presenter);
    expect(state()).toEqual(['true', 'false']);
  });
});
