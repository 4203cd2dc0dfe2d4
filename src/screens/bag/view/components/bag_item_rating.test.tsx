/*
 * Renders the rating row against a small ratings class and checks which of its forms appears:
 * chip, stars or plain. The kinds are provided once, the registry is emptied before each test, and
 * a test then registers a Ratings or leaves it out before it renders. That order matters, because
 * the row looks for a registered presenter when it mounts and keeps what it found.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { makeAutoObservable, runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import {
  orderDetailPresenterKind,
  ratePresenterKind,
  ratePresenterMaker,
  type RatePresenterMade,
} from '../../../../Provider/rating_road_kinds.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { OrderItem } from '../../../order/entity/models/order_item.ts';
import { Products } from '../../entity/models/products.ts';
import { BagPresenter } from '../../presenter/bag_presenter.ts';
import { ProductRating } from './bag_item_rating.tsx';

/** Ratings as the order page's presenter keeps them: an answer, and each product's saved stars. */
class Ratings implements RatePresenterMade {
  ratingResponse: { response?: unknown } = {};
  coinEnabled = false;
  loaded = 0;
  constructor(readonly stars = 0) {
    // Makes ratingResponse observable, so assigning it later redraws the mounted row without
    // another render call.
    makeAutoObservable(this);
  }
  getProductRating(): number {
    return this.stars;
  }
  async getRatings(): Promise<void> {
    this.loaded += 1;
  }
}

class OrderPage {
  orderItem = new OrderItem();
  markOrderItemRated(): void {}
  markRated(): void {}
}

beforeAll(async () => {
  installTranslations();
  await initMemoryPreferences();
  ratePresenterKind.provide(Ratings);
  orderDetailPresenterKind.provide(OrderPage);
});
beforeEach(() => {
  registry().reset();
  registry().put(BagPresenter, new BagPresenter());
});
afterEach(() => cleanup());

const line = new Products({ sku: 'ORD-1', name: 'Dress' });
/**
 * Gives null when the row is absent, so toBeNull below means that nothing was drawn.
 */
const kind = (): string | null =>
  screen.queryByTestId('rating-row')?.querySelector('[data-kind]')?.getAttribute('data-kind') ?? null;

describe('the rating row of an order line', () => {
  it('shows nothing until the ratings have an answer, then follows it', () => {
    const ratings = registry().put(Ratings, new Ratings(0));
    render(<ProductRating line={line} />);
    expect(kind()).toBeNull();
    // The answer arrives after the render, so act lets React finish the redraw before the next
    // check. Where the answer is set before rendering, act is not needed.
    act(() => runInAction(() => (ratings.ratingResponse = { response: {} })));
    expect(kind()).toBe('chip');
    expect(screen.getByRole('button', { name: 'Rate the product' })).toBeTruthy();
  });

  it('shows the saved stars of a rated product, as a button named for the rating editor it opens', () => {
    const ratings = registry().put(Ratings, new Ratings(3));
    runInAction(() => (ratings.ratingResponse = { response: {} }));
    render(<ProductRating line={line} />);
    expect(kind()).toBe('stars');
    expect(screen.getByTestId('rating-stars').dataset['rating']).toBe('3');
    expect(screen.getByRole('button', { name: 'Edit Your Rating' })).toBeTruthy();
  });

  it('without a registered one makes ratings for the order page, registers them, and draws the plain row', () => {
    registry().put(OrderPage, new OrderPage());
    const made = new Ratings(0);
    ratePresenterMaker.install(() => made);
    render(<ProductRating line={line} />);
    // The row registers from an effect, and render returns only after effects have run, so the
    // lookup can follow at once.
    expect(registry().maybeFind(ratePresenterKind)).toBe(made);
    act(() => runInAction(() => (made.ratingResponse = { response: {} })));
    expect(kind()).toBe('plain');
  });
});
