/*
 * Checks the shop-the-look part of the product page: whether a store has it, which texts it shows,
 * and what is reported when looks are seen or tapped. The switch and the texts are read from the
 * page layout together with the session's store and language, which each of those cases sets
 * first. The impression and tap cases work on a presenter and watch stubbed marketing and
 * navigation calls. Session view and layout are module-wide, so they are restored after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { Lang } from '../../../utils/global/global.ts';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import { sessionView, setSessionView } from '../../../utils/global/values/session_view.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { CTCustomEventUtils } from '../../../marketing/clevertap/ct_custom_event_utils.ts';
import { ProductDetails } from '../entity/models/product_details.ts';
import {
  builtInLayout,
  PdpRearrangement,
  pdpLookVideoTranslation,
  pdpProductTranslation,
  setPdpRearrangement,
} from '../entity/pdp_rearrangement.ts';
import { PdpInteractor } from '../interactor/pdp_interactor.ts';
import { PdpPresenter } from './pdp_presenter.ts';

const unset = sessionView();

afterEach(() => {
  setSessionView(unset);
  setPdpRearrangement(builtInLayout());
});

const inStore = (code: string, language: Lang) =>
  setSessionView({ ...unset, websiteCode: () => code, appLanguage: () => language });
/**
 * The value goes through JSON text and the app's own decoder, so the layout is built from decoded
 * values as it would be from a served document.
 */
const layout = (value: unknown) =>
  setPdpRearrangement(PdpRearrangement.fromJson(decodeJson(JSON.stringify(value))));

describe('the look switch', () => {
  // The switch needs the boolean true under the current store's own code: the text 'true' and the
  // number 1 leave it off, and an entry for "sa" does nothing for "kw".
  it.each([
    ['sa', { sa: { enabled: true } }, true],
    ['kw', { sa: { enabled: true } }, false],
    ['sa', { sa: { enabled: 'true' } }, false],
    ['sa', { sa: { enabled: 1 } }, false],
    ['sa', { sa: {} }, false],
  ])('in "%s" with %j: %s', (code, lookProducts, on) => {
    inStore(code, Lang.en);
    layout({ rearrange: true, lookProducts });
    expect(new PdpPresenter().checkProductLookStatus()).toBe(on);
  });

  it('without a look entry the switch is off', () => {
    inStore('sa', Lang.en);
    layout({ rearrange: true });
    expect(new PdpPresenter().checkProductLookStatus()).toBe(false);
  });
});

describe('the look texts', () => {
  // The blank at the end of 'Shop the look ' is deliberate test data: the text must come back
  // untrimmed.
  const englishOnly = {
    rearrange: true,
    lookProducts: { translation: { en: { shopLook: 'Shop the look ' } } },
    looksVideo: { translation: { en: { view_look: 'View the full look' } } },
  };

  // Arabic has no entry here, and the result is the empty text, not the English one.
  it.each([
    [Lang.en, 'Shop the look ', 'View the full look'],
    [Lang.ar, '', ''],
  ])('in %s', (language, look, video) => {
    inStore('sa', language);
    layout(englishOnly);
    expect([pdpProductTranslation('shopLook'), pdpLookVideoTranslation('view_look')]).toEqual([look, video]);
  });

  // Each case removes a different level: the key, the translation block, then the whole look
  // entry. None of them may throw.
  it.each([
    ['a missing key', englishOnly, 'items'],
    ['no translation', { rearrange: true, lookProducts: { sa: { enabled: true } } }, 'shopLook'],
    ['no look entry', { rearrange: true }, 'shopLook'],
  ])('%s gives the empty text', (_name, value, key) => {
    inStore('sa', Lang.en);
    layout(value);
    expect(pdpProductTranslation(key)).toBe('');
  });
});

describe('look impressions and the look tap', () => {
  it('sends a picture impression once, and again after the record is emptied', async () => {
    const impression = vi
      .spyOn(AppEvents.prototype, 'pdpLookProductImageImpression')
      .mockImplementation(() => {});
    const presenter = new PdpPresenter();
    presenter.lookProductImpressionCheck('77');
    // The presenter keeps a record of reported looks, so this repeat of '77' sends nothing.
    presenter.lookProductImpressionCheck('77');
    // The event arrives asynchronously, hence the wait.
    await vi.waitFor(() => expect(impression).toHaveBeenCalledOnce());
    // Emptying the record makes the same id count as new, so three checks give two events in
    // total.
    presenter.rails.forgetLookImpressions();
    presenter.lookProductImpressionCheck('77');
    await vi.waitFor(() => expect(impression).toHaveBeenCalledTimes(2));
    expect(impression.mock.calls).toEqual([['77'], ['77']]);
  });

  it('the shop-the-look tap opens the look page with the presenter and reports the look click', () => {
    const toNamed = vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
    const general = vi.spyOn(CTCustomEventUtils.prototype, 'generalEvent').mockImplementation(() => {});
    const presenter = new PdpPresenter();
    presenter.page.setProduct(ProductDetails.fromJson({ id: '1301' }));
    const click = new PdpInteractor().onShopProductsClicked(presenter);
    expect([click.label, click.eventCategory, click.eventAction]).toEqual([
      'onShopProductsClicked 1301',
      'pdp',
      'look_click',
    ]);
    // Building the click opens nothing; navigation and the look event follow from running its
    // action. The look page gets the presenter itself as its arguments, so it works on this page's
    // state.
    click.action?.();
    expect(toNamed).toHaveBeenCalledExactlyOnceWith('/pdp/look/products', { arguments: presenter });
    expect(general).toHaveBeenCalledWith('pdpLookClick', { option_id: '1301' });
  });
});
