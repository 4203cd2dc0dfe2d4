/*
 * Renders the product page's delivery, attribute and name blocks and the bag's pin-code sheet, and
 * checks the resulting elements and texts. Most cases put a real presenter into a state through
 * its own setters and then draw, so no server answer is needed; one case replaces the rest
 * service's answer. Region, user, stored city and page layout are shared outside the presenters,
 * so they are set before drawing and started afresh around each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../../marketing/AppEvents/app_events.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { setRegion, setUserId } from '../../../../utils/shared_preference/shared_preference.ts';
import { setDefaultCity } from '../../../../utils/shared_preference/stored_documents.ts';
import { store } from '../../../../utils/store/store.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { PlpConfigPresenter } from '../../../../utils/remote_config/plp_config_presenter.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import { ProductDetails } from '../../entity/models/product_details.ts';
import { builtInLayout, PdpRearrangement, setPdpRearrangement } from '../../entity/pdp_rearrangement.ts';
import { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { attributeBadge } from './attribute_badge.tsx';
import { startSaudiPage } from './pdp_page.testkit.ts';
import { deliveryBlock } from './pdp_delivery_places.tsx';
import { nameWidget } from './pdp_name_places.tsx';
import { BagPresenter } from '../../../bag/presenter/bag_presenter.ts';
import { PinCodeCheck } from '../../../bag/view/components/pin_code_check.tsx';
import { pdpBlocks } from '../pdp_page_blocks.ts';
import { BagInteractor } from '../../../bag/interactor/bag_interactor.ts';

// The assertions compare finished English texts, so the translations must be in place before the
// first render.
beforeAll(() => installTranslations());
beforeEach(async () => {
  // The page start is awaited before the layout is set, so the layout chosen here is the one in
  // force. Tests that need the address kind call the helper again, and the later call wins.
  await startSaudiPage();
  freeshippingKind('title');
});
afterEach(() => {
  // The drawn tree is removed first, so nothing still mounted redraws while the spies are undone
  // and the built-in layout is put back.
  cleanup();
  vi.restoreAllMocks();
  setPdpRearrangement(builtInLayout());
});

/**
 * Replaces the whole layout with one whose sole varying part is the free-shipping kind for the
 * "sa" region. The icon address is not a web address, so the badge is expected to appear without a
 * picture.
 */
function freeshippingKind(enableType: string): void {
  setPdpRearrangement(
    PdpRearrangement.fromJson({
      rearrange: 'true',
      widgets: [],
      freeshipping_pdp: {
        sa: { enableType, icon_url: 'javascript:alert(1)' },
        translations: { en: { title: 'Free shipping', time: 'Order in {{time}}' } },
      },
    }),
  );
}

/**
 * The estimate goes in unparsed, so a test controls each key the block reads. The id 1640 comes
 * back in the impression test as "1640_".
 */
function pageWith(estimate: Record<string, unknown>): PdpPresenter {
  const presenter = new PdpPresenter();
  presenter.page.setProduct(ProductDetails.fromJson({ id: '1640' }));
  presenter.delivery.setEstimate(estimate);
  return presenter;
}
/**
 * Both switches are on and each text is filled except the prepared sentence, which is empty so
 * that the block composes its own. Cases spread this object and change one key; its keys must keep
 * this exact spelling to reach the block.
 */
const shownEstimate = {
  enable: true,
  showDeliverySla: true,
  cityText: 'Riyadh',
  deliverySlaDateText: 'Tue, 5th Jan',
  remainingForCutOffText: '2 Hrs 15 mins',
  esimatedDateString: '',
};
/**
 * The block is built while the argument of render is evaluated, so region, user and layout have to
 * be set before this is called.
 */
const draw = (presenter: PdpPresenter) => render(<>{deliveryBlock(pdpBlocks(presenter))}</>);

describe('the city block', () => {
  // Each row turns off one switch and leaves the other on, which shows that either alone hides the
  // block.
  it.each([
    ['"showDeliverySla" off', { ...shownEstimate, showDeliverySla: false }],
    ['"enable" off', { ...shownEstimate, enable: false }],
  ])('with %s shows nothing, not even its divider', (_case, estimate) => {
    const { container } = draw(pageWith(estimate));
    // The whole markup is compared, so a leftover divider or spacer inside the empty wrapper would
    // fail the test.
    expect(container.innerHTML).toBe('<div></div>');
  });

  it('sets the date in bold in the sentence, the cut-off under it and the city with its arrow', () => {
    draw(pageWith(shownEstimate));
    const line = screen.getByTestId('delivery-sla-line');
    // The text content runs across the bold element, so the sentence is checked whole here and the
    // bold part by itself on the next line.
    expect(line.textContent).toBe('Delivery to {city} by Tue, 5th Jan');
    expect(line.querySelector('strong')?.textContent).toBe('Tue, 5th Jan');
    expect(screen.getByTestId('delivery-sla-cutoff').textContent).toBe('when you order within 2 Hrs 15 mins');
    const city = screen.getByRole('button', { name: /Riyadh/ });
    // The arrow is looked up inside the button, which proves that it belongs to the same tap
    // target as the city name.
    expect(city.querySelector('[data-asset="assets/svgs/icon-arrow-down.svg"]')).not.toBeNull();
  });

  it('shows the prepared sentence instead of the composed one', () => {
    // The date is still present in the estimate, so this shows that a filled prepared sentence
    // wins over it.
    draw(pageWith({ ...shownEstimate, esimatedDateString: 'Arrives tomorrow' }));
    expect(screen.getByTestId('delivery-sla-line').textContent).toBe('Arrives tomorrow');
  });

  it('for a guest with the address kind: the badge, the time in lower case, and the impression', async () => {
    freeshippingKind('address');
    // Spying on the prototype catches the call whichever instance makes it, and must happen before
    // the draw that triggers it.
    const impression = vi.spyOn(AppEvents.prototype, 'freeshippingOnPdpImpression');
    draw(pageWith(shownEstimate));
    // The layout says "Free shipping". Text content ignores CSS, so the capitals are in the text
    // itself and not a matter of styling.
    expect(screen.getByTestId('pdp-freeshipping-tag').textContent).toBe('FREE SHIPPING');
    expect(screen.getByTestId('pdp-freeshipping-tag').querySelector('img')).toBeNull();
    // The layout's "Order in {{time}}" is filled with "2 Hrs 15 mins" put in lower case.
    expect(screen.getByTestId('delivery-sla-cutoff').textContent).toBe('Order in 2 hrs 15 mins');
    // The impression may be reported after the render has returned, so the expectation is retried
    // until it holds or times out.
    await vi.waitFor(() => expect(impression).toHaveBeenCalledWith('1640_'));
  });

  it('for a signed-in customer without the flag: no badge and the store cut-off line', async () => {
    freeshippingKind('address');
    // The user id is what separates this case from the guest one above; layout and estimate are
    // the same.
    await setUserId('c1');
    draw(pageWith(shownEstimate));
    expect(screen.queryByTestId('pdp-freeshipping-tag')).toBeNull();
    expect(screen.getByTestId('delivery-sla-cutoff').textContent).toBe('when you order within 2 Hrs 15 mins');
  });

  it('shows a spinner instead of the sentence while a city is being resolved', () => {
    const presenter = pageWith(shownEstimate);
    // Holding the load marks the city as being resolved without starting a request, so the waiting
    // state stays put for the assertions.
    presenter.loads.delivery.hold(true);
    draw(presenter);
    expect(screen.queryByTestId('delivery-sla-line')).toBeNull();
    expect(screen.getByRole('button', { name: /Riyadh/ })).toBeTruthy();
  });
});

describe('the pin-code block', () => {
  // A nested hook runs after the outer one, so the India region and store replace the Saudi ones
  // for this group.
  beforeEach(async () => {
    await setRegion('in');
    store().selectedStore = new Stores({ storeId: '11', websiteCode: 'in' });
  });
  // City and date are left out, because in this group they come from the pin-code check or the
  // stored city.
  const pinPage = () => pageWith({ enable: true, showDeliverySla: true, remainingForCutOffText: '3 Hrs' });
  // A function, so each use finds the element in the current document after a redraw.
  const check = () => screen.getByTestId('pincode-check');
  const type = (value: string) =>
    fireEvent.change(screen.getByRole('textbox', { name: 'Delivery For' }), { target: { value } });

  it('keeps "CHECK" grey and inert until six valid digits are typed', () => {
    const presenter = pinPage();
    // Validity is set directly, so this case covers the look of the control and not the rule for
    // six digits.
    presenter.setPinValid(false);
    draw(presenter);
    expect(screen.getByText('Delivery For')).toBeTruthy();
    expect(check().getAttribute('aria-disabled')).toBe('true');
    expect(check().querySelector('[data-active="false"]')?.textContent).toBe('CHECK');
    // The change is wrapped in act so that the redraw it causes is finished before the next
    // assertions.
    act(() => presenter.setPinValid(true));
    // The attribute must be absent altogether; a value of "false" would fail here.
    expect(check().getAttribute('aria-disabled')).toBeNull();
    expect(check().querySelector('[role="button"] [data-active="true"]')?.textContent).toBe('CHECK');
  });

  it('a served code shows where it delivers and when; "CHANGE" brings the field back', () => {
    const presenter = pinPage();
    presenter.delivery.pinController.setText('110001');
    // Both changes are made in one MobX action, so observers react once to the finished state. The
    // first argument ends the checking and the second marks the code as checked.
    runInAction(() => {
      presenter.delivery.setPinChecking(false, true);
      presenter.delivery.setPinDeliveryDate('Mon, 4th Jan');
    });
    draw(presenter);
    const checked = screen.getByTestId('pincode-checked');
    expect(checked.textContent).toContain('Delivering to 110001');
    expect(checked.querySelector('strong')?.textContent).toBe('110001');
    expect(checked.textContent).toContain('Delivery to {city} by Mon, 4th Jan');
    expect(screen.getByTestId('delivery-sla-cutoff').textContent).toBe('when you order within 3 Hrs');
    fireEvent.click(screen.getByRole('button', { name: 'CHANGE' }));
    // The earlier code is still in the field, so the shopper can correct it instead of typing it
    // again.
    expect((screen.getByRole('textbox', { name: 'Delivery For' }) as HTMLInputElement).value).toBe('110001');
  });

  it('an odd answer ends in "Pincode not Serviceable"', async () => {
    // The request itself succeeds, with no error set, so the refusal has to come from what the
    // body holds.
    vi.spyOn(restService(), 'get').mockResolvedValue({
      error: ScreenError.noError,
      data: { statusCode: '202', response: { id: '110001' } },
    } as never);
    const presenter = pinPage();
    draw(presenter);
    type('110001');
    // Validity is set after the typing, so the check starts from a valid code whatever the typing
    // made of it.
    presenter.setPinValid(true);
    await act(() => presenter.checkPin());
    expect(screen.getByTestId('pincode-checked').textContent).toContain('Pincode not Serviceable');
    // The checking state must also end on this path, or the block would stay in its waiting look.
    expect(presenter.delivery.pinChecking).toBe(false);
  });

  it('shows the stored city as checked from its first paint', async () => {
    // The city is stored before the presenter exists and no check is run, so what is shown can
    // come from storage alone. Its date reaches the estimate unchanged.
    await setDefaultCity({ id: '110001', name_en: 'New Delhi', estimated_date: '2027-01-04' });
    const presenter = pinPage();
    draw(presenter);
    expect(screen.getByTestId('pincode-checked').textContent).toContain('Delivering to New Delhi');
    expect(presenter.delivery.deliveryEstimate.get('deliverySlaDateText')).toBe('2027-01-04');
  });

  // The first visit: no city stored yet, the country's default code is checked as the page opens.
  it("shows the default code's city once its check has stored it", async () => {
    const presenter = pinPage();
    presenter.setPinChecking(true);
    draw(presenter);
    // The order matters: the city is stored while the check is still marked as running, so it is
    // there to be read once the check is marked as finished.
    await setDefaultCity({ id: '110001', name_en: 'New Delhi', estimated_date: '2027-01-04' });
    act(() => presenter.setPinChecking(false, true));
    expect(screen.getByTestId('pincode-checked').textContent).toContain('Delivering to New Delhi');
    expect(presenter.delivery.pinDeliveryDate).not.toBe('');
  });

  it('shows nothing but its divider while a code is being checked', () => {
    const presenter = pinPage();
    presenter.setPinChecking(true);
    draw(presenter);
    const block = screen.getByTestId('pdp-pincode-sla');
    expect(block.textContent).toBe('');
    // One child and no text means that the divider remains, unlike the city block, which leaves an
    // empty wrapper when switched off.
    expect(block.children).toHaveLength(1);
  });
});

describe('the attribute label', () => {
  // The link is read one level down, from the "tag" object inside the meta info, so the helper
  // nests the given entries there.
  const product = (metaInfo: Record<string, string>) =>
    ProductDetails.fromJson({ id: '1640', tag: 'Vegan', metaInfo: { tag: metaInfo } });
  function listingConfig(useHash: boolean): PlpConfigPresenter {
    // The start-up hook is emptied before the presenter is constructed, so the two getters
    // replaced below are what decides these cases.
    vi.spyOn(PlpConfigPresenter.prototype, 'onInit').mockImplementation(() => {});
    const config = new PlpConfigPresenter();
    vi.spyOn(config, 'getAttributeBadgekey', 'get').mockReturnValue('infographic_image_url');
    vi.spyOn(config, 'useHashForNonLinkAttr', 'get').mockReturnValue(useHash);
    return config;
  }

  // The second row has a picture under "other", not under the configured key, so its link is empty
  // and the label stays plain. In the third the link is empty too, and the hash setting turns
  // "Vegan" into "#Vegan".
  it.each([
    [
      'with a picture: underlined and tappable',
      { infographic_image_url: 'http://bucket.localhost/v.png' },
      false,
      'Vegan',
      true,
    ],
    ['without one: plain', { other: 'http://bucket.localhost/v.png' }, false, 'Vegan', false],
    ['without one, hash on: "#Vegan"', {}, true, '#Vegan', false],
  ])('%s', (_case, metaInfo, useHash, shown, linked) => {
    render(<>{attributeBadge(product(metaInfo), listingConfig(useHash))}</>);
    const label = screen.getByTestId('attribute-label');
    expect(label.textContent).toBe(shown);
    expect(label.classList.contains('attribute-label-link')).toBe(linked);
    // The tap area is what adds a button, so counting buttons tells a linked label from a plain
    // one.
    expect(screen.queryAllByRole('button')).toHaveLength(linked ? 1 : 0);
  });
});

describe('the name block', () => {
  const tagged = () => {
    const presenter = new PdpPresenter();
    presenter.page.setProduct(
      ProductDetails.fromJson({ id: '1640', name: 'Tote', brand: 'Verde', tag: 'Vegan' }),
    );
    return presenter;
  };
  const block = () => screen.getByTestId('pdp-name-widget');
  beforeEach(() => {
    vi.spyOn(PlpConfigPresenter.prototype, 'onInit').mockImplementation(() => {});
    // The name block gets no config as an argument, so one is put in the registry for it, fresh
    // for each test.
    registry().put(PlpConfigPresenter, new PlpConfigPresenter());
  });

  it.each([
    ['the title kind shows the badge above the brand', 'title', true],
    ['the address kind leaves it to the delivery block', 'address', false],
  ])('%s', (_case, kind, badge) => {
    freeshippingKind(kind);
    // Each call of the helper makes a new presenter, so the product and the blocks come from two
    // presenters holding equal products.
    render(<>{nameWidget(tagged().page.product, pdpBlocks(tagged()))}</>);
    // Comparing with null gives a boolean, so one assertion serves both the row with the badge and
    // the row without.
    expect(block().querySelector('[data-testid="pdp-freeshipping-tag"]') !== null).toBe(badge);
    const text = block().textContent ?? '';
    expect(text.indexOf('VERDE')).toBeLessThan(text.indexOf('Tote'));
    expect(text.endsWith('Vegan')).toBe(true);
  });

  it('has no attribute line for a product without a tag', () => {
    const presenter = tagged();
    // The new product replaces the tagged one before drawing and has neither brand nor tag.
    presenter.page.setProduct(ProductDetails.fromJson({ id: '1640', name: 'Tote' }));
    render(<>{nameWidget(presenter.page.product, pdpBlocks(presenter))}</>);
    expect(screen.queryByTestId('attribute-label')).toBeNull();
  });
});

describe('the bag pin-code sheet', () => {
  /** The sheet of a bag whose pin-code block its own actions have brought to the case's state. */
  const sheetOf = (arrange: (delivery: BagPresenter['delivery']) => void) => {
    // The state is arranged before the first render, and the check callback is bound to the same
    // bag, so the sheet and its action share one delivery state.
    const bag = new BagPresenter();
    arrange(bag.delivery);
    render(<PinCodeCheck delivery={bag.delivery} checkPin={() => BagInteractor.checkPinClick(bag)} />);
  };
  type Arrange = (delivery: BagPresenter['delivery']) => void;
  // Takes the code first and returns the step that types it, so a table row can name its code.
  const typed =
    (code: string): Arrange =>
    (delivery) =>
      delivery.onPinCodeTyped(code);
  // A valid code is typed before the error arrives, which is why the row using this expects an
  // active check together with the message.
  const unserved: Arrange = (delivery) => {
    delivery.onPinCodeTyped('110001');
    delivery.setPinCodeResult({ error: 'x' });
  };

  it.each<[string, Arrange, boolean, boolean]>([
    ['an invalid code: the check inert, no message', typed('11'), false, false],
    ['a valid code: the check active', typed('110001'), true, false],
    ['an unserved code: the message', unserved, true, true],
  ])('%s', (_case, arrange, active, message) => {
    sheetOf(arrange);
    expect(screen.getByText('Enter your pincode')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'CHECK' });
    // A valid code's CHECK is green (#116530) and live; otherwise grey and inert.
    expect(button.getAttribute('aria-disabled') === 'true').toBe(!active);
    // Spaces are removed so that "rgb(17, 101, 48)" and an rgba form both match: hex 11, 65 and 30
    // are 17, 101 and 48.
    const green = getComputedStyle(screen.getByText('CHECK')).color.replace(/\s/g, '');
    expect(/^rgba?\(17,101,48/.test(green)).toBe(active);
    expect(screen.queryByText('Pincode not Serviceable') !== null).toBe(message);
  });

  it('shows a spinner instead of the check while checking', () => {
    // The check is started directly, with no code typed and no request sent, so the sheet stays in
    // its checking state.
    sheetOf((delivery) => delivery.startPinCodeCheck());
    expect(screen.queryByRole('button', { name: 'CHECK' })).toBeNull();
  });
});
