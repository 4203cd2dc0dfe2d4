/*
 * Renders both card panel designs and the offer details with a real presenter and checks what
 * reaches the DOM. Each test describes its page through pageWith, which fills a presenter with
 * cards, offers, a call mode and a bag, then finds elements by data attributes, role or translated
 * text. The selected store is shared state outside the presenter, and the logo strip depends on
 * it. Tests that render twice clean up in between, so their queries never see two trees.
 */
import { cleanup, render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../utils/store/store.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { BagData } from '../../../bag/entity/models/bag_data.ts';
import { Cards } from '../../../my_saved_cards/entity/cards.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import { BankOffer } from '../../entity/bank_offer.ts';
import { CardWrapper } from '../../entity/card_wrapper.ts';
import { PaymentApiCallMode } from '../../entity/payment_api_call_mode.ts';
import { PaymentMode } from '../../entity/payment_mode.ts';
import { PaymentPresenter } from '../../presenter/payment_presenter.ts';
import { BankOfferDetailView } from './bank_offer_detail_view.tsx';
import { CardView } from './card_view.tsx';
import { CardViewV2 } from './card_view_v2.tsx';

/**
 * A factory rather than a constant, so a wrapper changed in one test can't reach another. The type
 * code VI is what the naming test further down expects to read as Visa.
 */
const visa = () => CardWrapper.saved(new Cards({ cardBin: '411111', cardMask: '1111', cardType: 'VI' }));
/**
 * Leaves out the mask on purpose, to exercise the text each design falls back to.
 */
const unmasked = () => CardWrapper.saved(new Cards({ cardBin: '588845', cardType: 'MADA' }));

/**
 * The same wrappers go into the saved and the displayed list, and the first becomes the selection,
 * so with a single card its row is the selected one. The payment mode is set to card in each page,
 * which opens the panel; without that, rows, offers and form would all stay hidden.
 */
function pageWith({
  cards = [] as CardWrapper[],
  mode = PaymentApiCallMode.none as PaymentApiCallMode,
  offers = [] as BankOffer[],
  bag = {} as Partial<BagData>,
} = {}): PaymentPresenter {
  const presenter = new PaymentPresenter();
  runInAction(() => {
    presenter.savedCards.push(...cards);
    presenter.displayCards.push(...cards);
    if (cards[0] !== undefined) presenter.selectedCardWrapper = cards[0];
    presenter.selectedPaymentMode = PaymentMode.card;
    presenter.apiCallMode = mode;
    presenter.bankOffers.push(...offers);
    // The spread comes last so that a test's own fields win: passing grandTotal '0.00' replaces
    // the default '149.00', while a test that passes no bag keeps it.
    presenter.bagData = Object.assign(new BagData(), { grandTotal: '149.00', ...bag });
  });
  return presenter;
}

/**
 * Copies the present store's fields into a new one and changes just the id and the code: 'sa' gets
 * id 1, any other code id 3. The code is what CardLogos reads to decide on mada.
 */
const country = (code: string) =>
  (store().selectedStore = new Stores({
    ...store().selectedStore,
    storeId: code === 'sa' ? '1' : '3',
    websiteCode: code,
  }));
/**
 * Returns the paths in document order, so comparing the whole array checks the order of the logos
 * as well as their presence.
 */
const assets = (root: HTMLElement) =>
  [...root.querySelectorAll('[data-asset]')].map((node) => node.getAttribute('data-asset'));

beforeAll(() => installTranslations());
// The country is set back before each test because the store outlives a single one; otherwise the
// 'ae' case would carry over into the tests that follow it.
beforeEach(async () => {
  await initMemoryPreferences();
  country('sa');
});
// Registered by hand because the library's automatic cleanup relies on a global afterEach, while
// this suite imports its own.
afterEach(() => cleanup());

describe('the card panel', () => {
  it.each([
    ['sa', true],
    ['ae', false],
  ])('in the store of %s the second design shows the mada mark: %s', (code, mada) => {
    country(code);
    const { container } = render(<CardViewV2 presenter={pageWith({ cards: [visa()] })} />);
    // The comparison is limited to the header's strip, since the saved Visa row draws a logo of
    // its own that would add an entry to the list.
    const header = container.querySelector('[data-card-logos]')!;
    expect(assets(header as HTMLElement)).toEqual([
      ...(mada ? ['assets/svgs/card-mada.svg'] : []),
      'assets/svgs/card-visa.svg',
      'assets/svgs/card-mastercard.svg',
    ]);
    // The card icon sits beside the strip, not inside it, so the search covers the whole
    // container.
    expect(assets(container)).toContain('assets/svgs/card_icon.svg');
  });

  it('the first design leaves its header out with cards listed and shows it with the inline form', () => {
    const listed = render(<CardView presenter={pageWith({ cards: [visa()] })} />);
    expect(listed.queryByText('Credit/Debit Card')).toBeNull();
    expect(listed.container.querySelectorAll('[data-card-row]')).toHaveLength(1);
    // The queries returned by render search the document body by default, so the listed tree has
    // to go before the empty page is queried.
    cleanup();
    const empty = render(<CardView presenter={pageWith()} />);
    expect(empty.getByText('Credit/Debit Card')).toBeTruthy();
    const form = empty.container.querySelector('[data-new-card-form="inline"]')!;
    // The inline form has no name field, no brand row of its own and no add button.
    expect(form.querySelectorAll('input')).toHaveLength(3);
    expect(form.textContent).not.toContain('Add Card');
  });

  it('while a call runs the second design dims its rows to 0.2, hides the CVV and holds the link', () => {
    const presenter = pageWith({ cards: [visa()], mode: PaymentApiCallMode.bagTotal });
    const { container } = render(<CardViewV2 presenter={presenter} />);
    // The dimming is on the wrapper that CardViewV2 puts around the list, hence the step up to the
    // parent.
    const list = container.querySelector('[data-card-list]')!.parentElement!;
    expect(list.style.opacity).toBe('0.2');
    // The row is still the selected one here, so the absent input is due to the running call
    // alone.
    expect(container.querySelectorAll('[data-card-row] input')).toHaveLength(0);
    const link = container.querySelector<HTMLElement>('[data-add-card]')!;
    expect([link.style.opacity, link.getAttribute('aria-disabled')]).toEqual(['0.4', 'true']);
  });

  it('without cards and while a call runs the second design hides its inline form; the first keeps it', () => {
    // Gives each design a presenter of its own, so the second render doesn't start from state the
    // first has touched.
    const busy = () => pageWith({ mode: PaymentApiCallMode.bagTotal });
    expect(
      render(<CardViewV2 presenter={busy()} />).container.querySelector('[data-new-card-form]'),
    ).toBeNull();
    cleanup();
    expect(
      render(<CardView presenter={busy()} />).container.querySelector('[data-new-card-form]'),
    ).not.toBeNull();
  });

  it('a bag a coupon makes free greys the panel to 0.4', () => {
    const presenter = pageWith({
      cards: [visa()],
      bag: { grandTotal: '0.00', couponCodeApplied: 'FREE100' },
    });
    // The mode is still card, so the panel is open and greyed at once; 0.4 is the opacity CardView
    // sets when isPanelGreyed answers true.
    const { container } = render(<CardView presenter={presenter} />);
    const panel = container.querySelector<HTMLElement>('[data-payment-mode="card"]')!;
    expect(panel.style.opacity).toBe('0.4');
  });

  it.each([
    ['first', CardView],
    ['second', CardViewV2],
  ] as const)('the %s design names a saved card by its scheme and its last digits', (_, View) => {
    const { getByRole } = render(<View presenter={pageWith({ cards: [visa()] })} />);
    // The name comes from the aria-label, not the visible text, so one expectation fits both
    // designs though their rows read differently.
    expect(getByRole('button', { name: 'Visa ending in 1111' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('a card without a mask shows "XXXX  " alone in the first design and the text and a space in the second', () => {
    const first = render(<CardView presenter={pageWith({ cards: [unmasked()] })} />);
    expect(first.container.querySelector('[data-card-row] span[dir="ltr"]')!.textContent).toBe('XXXX  ');
    cleanup();
    const second = render(<CardViewV2 presenter={pageWith({ cards: [unmasked()] })} />);
    // Text queries normalise whitespace before matching, so the trailing space is checked on the
    // raw textContent instead.
    expect(second.getByText('Card ending in', { exact: false }).textContent).toBe('Card ending in ');
  });

  it('the offer strip shows one tile per offer, the first without a leading gap', () => {
    const offers = [
      new BankOffer({ id: 'a', description: 'One' }),
      new BankOffer({ id: 'b', description: 'Two' }),
    ];
    const { container } = render(<CardView presenter={pageWith({ cards: [visa()], offers })} />);
    const tiles = [...container.querySelectorAll<HTMLElement>('[data-bank-offer]')];
    // React writes the number 0 without a unit and adds px to 8, hence '0' beside '8px'.
    expect(tiles.map((tile) => [tile.textContent, tile.style.marginInlineStart])).toEqual([
      ['One', '0'],
      ['Two', '8px'],
    ]);
  });
});

describe('the offer details', () => {
  it('list the non-empty conditions with their ticks; without a logo or conditions the sheet ends after the description', () => {
    const full = render(
      <BankOfferDetailView
        offer={
          new BankOffer({
            couponName: 'Bank 10%',
            description: 'Ten',
            termsCond: ['A', '', 'B'],
            imageUrl: 'x.png',
          })
        }
      />,
    );
    // Three terms go in and two items come out, which pins down that empty terms are filtered
    // before the list is drawn.
    expect([...full.container.querySelectorAll('li')].map((item) => item.textContent)).toEqual(['A', 'B']);
    expect(full.container.querySelector('[data-offer-logo]')).not.toBeNull();
    cleanup();
    const bare = render(
      <BankOfferDetailView offer={new BankOffer({ couponName: 'Bank', description: 'Ten' })} />,
    );
    expect([bare.container.querySelector('li'), bare.container.querySelector('[data-offer-logo]')]).toEqual([
      null,
      null,
    ]);
    // The title comes from the header, which doesn't depend on the offer, so it has to survive
    // when the optional parts return null.
    expect(bare.getByText('Offer Details')).toBeTruthy();
  });
});
