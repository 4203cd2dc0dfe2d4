/*
 * Checks the order of effects when a shopper starts shopping from a deal, and the label of each
 * tap in the offers screens. Navigation, link resolving, sheets and analytics are replaced by
 * stubs, most of which append to one shared list of steps. Comparing that whole list proves both
 * what ran and in which order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useClipboard } from '../../../platform/clipboard/index.ts';
import { resolveLink } from '../../../utils/deeplink/deeplink_sources.ts';
import { deepLinkResolver } from '../../../utils/global/helpers/deep_link_resolver_part.ts';
import type { ContentCard } from '../../launch/presenter/launch_presenter.ts';
import { SpecialOfferInteractor } from './special_offer_interactor.ts';
import { Coupon } from '../entity/coupon.ts';
import { CouponInteractor } from './coupon_interactor.ts';
import { CouponPresenter } from '../presenter/coupon_presenter.ts';
import { SpecialOfferDetailInteractor, startShopping } from './special_offer_detail_interactor.ts';

/**
 * The mocked modules push here only when called, so their hoisted factories can name it before
 * this line has run.
 */
const steps: string[] = [];

vi.mock('../../../utils/deeplink/resolve_deeplink.ts', () => ({
  resolveDeepLinkUri: async (url: string) => void steps.push(`resolve ${url}`),
}));
vi.mock('../../../utils/global/navigation/stack_helpers.ts', () => ({
  safeNavigateToHome: () => steps.push('home'),
}));
vi.mock('../../../utils/global/navigation/bottom_sheets.ts', () => ({ bottomsheetRoute: async () => false }));
vi.mock('../events/offer_events.ts', () => ({
  OfferEvents: {
    logContentCardsClicked: (card: ContentCard) => steps.push(`clicked ${card.id}`),
    logContentCardImpression: () => {},
    offersCouponCopy: () => {},
  },
}));

// startShopping fetches its resolver from this holder, so one has to be installed before the first
// test with a link.
deepLinkResolver.install(resolveLink);

const card = (url: string) => ({ id: 'deal-1', url, title: 'Weekend edit' }) as ContentCard;

beforeEach(() => {
  steps.length = 0;
  // The comma expression records the text, then yields true as the clipboard's result.
  useClipboard({ setText: async (text) => (steps.push(`clipboard "${text}"`), true) });
});

describe('start shopping', () => {
  it.each([
    [
      'a link goes to the resolver alone',
      'https://shop.example/sa/en/bag',
      'resolve https://shop.example/sa/en/bag',
    ],
    ['no link goes home', '', 'home'],
  ])('%s, after the click report, and the link then goes to the clipboard', async (_, url, opened) => {
    await startShopping(url, card(url));
    // Matching the full list also rules out extra steps: a link must not lead home too, and an
    // empty link must still reach the clipboard as "".
    expect(steps).toEqual(['clicked deal-1', opened, `clipboard "${url}"`]);
  });
});

describe('the offers taps keep their labels', () => {
  it.each([
    [
      'start shopping',
      () => SpecialOfferDetailInteractor.onStartShoppingClick('', card('')),
      'start shopping  clicked:',
    ],
    [
      'the deal sheet close',
      () => SpecialOfferDetailInteractor.onCancelClick(),
      'event name (Ex: SpecialOfferDetail cancel clicked:',
    ],
    ['a deal card', () => SpecialOfferInteractor.onClickSpecialOffer(card('')), 'special offer  clicked:'],
    [
      'a coupon card',
      () => new CouponInteractor(new CouponPresenter()).onCouponClick(new Coupon()),
      'coupon  clicked:',
    ],
    [
      'a copy control',
      () => new CouponInteractor(new CouponPresenter()).onCopyCodeClick('A', '1'),
      'copy code  clicked:',
    ],
  ])('%s', (_, make, label) => {
    // Only the label is read and no action runs, so the blank card and coupon are enough.
    expect(make().label).toBe(label);
  });
});
