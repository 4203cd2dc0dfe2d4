/*
 * Pins the exact label text that the interactor's click factories produce. A table pairs a
 * readable case name with a factory and its expected label, and one shared test body runs every
 * row.
 */
import { describe, expect, it } from 'vitest';
import type { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { OrderConfirmationInteractor } from './order_confirmation_interactor.ts';

// The labels are reported as the click events; the analytics read them exactly, double spaces and all.
describe("the confirmation page's click labels", () => {
  // Rows hold functions, so each ClickFunction is built inside its own test. The continue-shopping
  // factory appears twice because its flag selects between two labels.
  it.each<[string, () => ClickFunction, string]>([
    ['the cross', () => OrderConfirmationInteractor.onCancelClick(), 'OrderConfirmation cancel clicked:'],
    [
      'continue shopping',
      () => OrderConfirmationInteractor.onContinueShoppingClick(),
      'event name  continue shopping  clicked:',
    ],
    [
      'the back gesture',
      () => OrderConfirmationInteractor.onContinueShoppingClick(true),
      'event name  back button clicked:',
    ],
    [
      'track order',
      () => OrderConfirmationInteractor.onTrackOrderClick(),
      'OrderConfirmation track order clicked:',
    ],
    [
      'the coins button',
      () => OrderConfirmationInteractor.onCoinEarnClick(),
      'OrderConfirmation invite friends clicked:',
    ],
    [
      'invite friends',
      () => OrderConfirmationInteractor.onInviteFriends(),
      'OrderConfirmation invite friends clicked:',
    ],
    [
      'Instagram',
      () => OrderConfirmationInteractor.onInstagramClick(),
      'OrderConfirmation instragram clicked:',
    ],
    [
      "the summary's cross",
      () => OrderConfirmationInteractor.onSummaryCancelClick(),
      ': OrderConfirmation cancel clicked:',
    ],
  ])('%s', (_, click, label) => {
    // Only the label is read; the action is not run, so no presenter has to be registered. The
    // comparison is exact, and a single dropped space fails the row.
    expect(click().label).toBe(label);
  });
});
