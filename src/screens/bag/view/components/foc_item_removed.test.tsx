/*
 * Covers the removed-gift notice as the bag places it, from the presenter's notices to the drawn
 * box. Each test puts a new BagPresenter in an emptied registry, sets or omits the giftRemoved
 * notice, and reads the result by test id.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { Content, Notifications } from '../../entity/models/notifications.ts';
import { BagPresenter } from '../../presenter/bag_presenter.ts';
import { focRemoved } from './bag_gift_places.tsx';

let bag: BagPresenter;

beforeEach(async () => {
  await initMemoryPreferences();
  // Emptied before the presenter is put in, so no notice survives from the previous test.
  registry().reset();
  bag = registry().put(BagPresenter, new BagPresenter());
});
afterEach(() => cleanup());

describe('the removed-gift notice', () => {
  it.each([
    ['no notice', undefined],
    ['a notice without content', new Notifications({ name: 'giftRemoved', screen: 'bag' })],
  ])('with %s is an empty box', (_, notice) => {
    runInAction(() => bag.lines.setNotices({ giftRemoved: notice }));
    render(<>{focRemoved()}</>);
    expect(screen.getByTestId('foc-removed-none').textContent).toBe('');
    expect(screen.queryByTestId('foc-removed')).toBeNull();
  });

  it('shows the message as text on lavender, and follows the notice', () => {
    // Rendered before the notice exists, so the later assertions also prove that the place redraws
    // on a change.
    render(<>{focRemoved()}</>);
    const message = '<b>Your gift</b> left the bag';
    act(() =>
      runInAction(() =>
        bag.lines.setNotices({
          giftRemoved: new Notifications({
            name: 'giftRemoved',
            content: new Content({ message, bgColor: '#FF0000' }),
          }),
        }),
      ),
    );
    const box = screen.getByTestId('foc-removed');
    expect(box.textContent).toBe(message);
    // No b element may exist: the tags in the message have to appear as characters, not be parsed
    // as markup.
    expect(box.querySelector('b')).toBeNull();
    // The notice's own colour, not the one the answer sends.
    expect(['#f0f1ff', 'rgb(240, 241, 255)']).toContain(box.style.background.toLowerCase());
  });
});
