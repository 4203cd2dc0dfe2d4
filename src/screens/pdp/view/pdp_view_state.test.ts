/*
 * Tests the product page's state functions without rendering anything: the sheet's height limit,
 * the page start, the sheet's open and close callbacks, and the swipe that opens it. Presenters
 * are real, with stubs only where a call would load data, report an event or move a panel. The
 * sold-out tests first serve a config variant, then open the sheet several times and compare the
 * reported events.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { recordedAnalyticsSession } from '../../../marketing/firebase/recorded_session.testkit.ts';
import { productFixture } from '../../../marketing/tracker_fixtures.testkit.ts';
import { ValueAnimation } from '../../../utils/global/animation/value_animation.ts';
import { Lang } from '../../../utils/global/global.ts';
import { sessionView, setSessionView } from '../../../utils/global/values/session_view.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { builtInLayout, setPdpRearrangement } from '../entity/pdp_rearrangement.ts';
import { pdpConfigNewHelper } from '../../../utils/remote_config/pdp_config_helper.ts';
import { PdpPresenter } from '../presenter/pdp_presenter.ts';
import { pdpServicesOfFile, serveConfig } from '../presenter/pdp_services.testkit.ts';
import { onImageDragEnd, panelCallbacks, sheetMaxHeight, startPdpView } from './pdp_view_state.ts';

const services = pdpServicesOfFile();

// The page loads its events' module on first use; loaded here, a report is one task away.
beforeAll(async () => {
  await import('../../../marketing/screen_events/pdp_event.ts');
});
/**
 * Keeps the session view found at load time, both as the base for `servedPdp` and as the value put
 * back after each test.
 */
const unset = sessionView();

afterEach(() => {
  setSessionView(unset);
  setPdpRearrangement(builtInLayout());
  vi.restoreAllMocks();
});

describe('the sheet height', () => {
  const noInsets = { top: 0, bottom: 0 };
  // With a height of 844, the limits are 844 - 140 = 704, with tabs 844 - 168 = 676, and with bars
  // 844 - 47 - 34 - 140 = 623. A measured 415 is below 704 and wins; 650 is above 623 and is
  // ignored; 0 counts as not measured.
  it.each([
    ['the screen less the top bar', noInsets, false, undefined, 704],
    ['less the tabs once there are recommendations', noInsets, true, undefined, 676],
    ['less the system bars', { top: 47, bottom: 34 }, false, undefined, 623],
    ['a shorter content, its measured height', noInsets, false, 415, 415],
    ['a content taller than the screen less its bars, the screen', { top: 47, bottom: 34 }, false, 650, 623],
    ['a content not measured yet', noInsets, false, 0, 704],
  ])('%s', (_, insets, tabs, measured, height) => {
    expect(sheetMaxHeight(844, insets, tabs, measured)).toBe(height);
  });
});

describe('the page start', () => {
  it.each([0, 1])("makes the page tabs' controller at the presenter's tab %i", (tab) => {
    const presenter = new PdpPresenter({ init: 'true' });
    vi.spyOn(presenter, 'initialize').mockResolvedValue();
    // The tab is set before the page starts, because the controller takes its starting index from
    // the presenter at that moment.
    presenter.tabs.setTab(tab);
    // The tag equals the product's id, so `startPdpView` picks up this presenter and its tab.
    registry().put(PdpPresenter, presenter, { tag: 'S1', permanent: true });
    const product = productFixture({ id: 'S1' });
    startPdpView({
      product,
      fromBag: false,
      fromHoldOrder: false,
      videoData: undefined,
      isFromDiscoveryFeed: false,
    });
    const controller = presenter.tabs.recommendationTabController;
    expect([controller?.length, controller?.index]).toEqual([2, tab]);
    // The presenter was registered as permanent, so it is removed with force; otherwise the next
    // row could meet it under the same tag.
    registry().delete(PdpPresenter, { tag: 'S1', force: true });
  });
});

/**
 * Prepares the sold-out setting for one variant. The steps depend on each other: session and
 * served config come first, then the remote config is read, and last the helper is initialised
 * from it.
 */
async function servedPdp(variant: string) {
  setSessionView({ ...unset, websiteCode: () => 'sa', appLanguage: () => Lang.en });
  await serveConfig(services(), {}, variant);
  await remoteConfig().getPdpConfigs();
  await pdpConfigNewHelper().init();
}

/** A presenter whose page has made its two top-bar animations. */
function openedPage(soldOut: number, allSoldOut: boolean) {
  const presenter = new PdpPresenter();
  presenter.page.setProduct(productFixture({ id: '501' }));
  // Builds one quantity per size: 2 sold out gives [0, 0, 1], while 3 with all sold out gives [0,
  // 0, 0]. The trailing 1 is the size still in stock.
  presenter.sizes.countStock([...Array<number>(soldOut).fill(0), ...(allSoldOut ? [] : [1])]);
  // A duration of 0 lets both animations reach their end at once, so their values can be checked
  // without waiting.
  presenter.bag.setAnimations(new ValueAnimation(0), new ValueAnimation(0));
  return presenter;
}

describe('the sheet opening', () => {
  // View-similar is reported for 2 sold-out sizes but not for 1, which is below the variant's
  // threshold, nor when all 3 are sold out. Notify-me needs just one sold-out size, so 0 reports
  // nothing.
  it.each([
    ['pdp:notify-me', 2, false, [], ['501']],
    ['pdp:notify-me', 0, false, [], []],
    ['pdp:view-similar', 2, false, ['501'], []],
    ['pdp:view-similar', 1, false, [], []],
    ['pdp:view-similar', 3, true, [], []],
  ])(
    'with %s and %i sold-out sizes (all: %s), three openings report view-similar %j and notify-me %j',
    async (variant, soldOut, allSoldOut, similar, notifyMe) => {
      await recordedAnalyticsSession();
      await servedPdp(variant);
      const similarSent = vi.spyOn(AppEvents.prototype, 'onViewSimilarView');
      const notifySent = vi.spyOn(AppEvents.prototype, 'pdpSizeNotifyMeImpression');
      const presenter = openedPage(soldOut, allSoldOut);
      const { onPanelOpened, onPanelClosed } = panelCallbacks(presenter);
      // The sheet is closed between openings, so each one is a real opening; only the first may
      // report.
      for (let opening = 0; opening < 3; opening += 1) {
        onPanelOpened();
        onPanelClosed();
      }
      await vi.waitFor(() => expect(presenter.sizes.oosImpressionSent).toBe(true));
      // The flag is set before the events' module has loaded, so it does not prove that a report
      // went out. One more task lets the pending import and its callback finish before the calls
      // are counted.
      await new Promise((settled) => setTimeout(settled, 0));
      // Flattening puts the arguments of all calls in one list, so a second report would show up
      // as a repeated '501'.
      expect(similarSent.mock.calls.flat()).toEqual(similar);
      expect(notifySent.mock.calls.flat()).toEqual(notifyMe);
    },
  );

  it('turns the top bar white at once on opening and clears it at once on closing', () => {
    const presenter = openedPage(0, false);
    const { onPanelOpened, onPanelClosed } = panelCallbacks(presenter);
    onPanelOpened();
    expect([presenter.header.panelOpen, presenter.bag.colorAnimationController?.value]).toEqual([true, 1]);
    expect(presenter.bag.textAnimationController?.value).toBe(1);
    // Closing runs back from 400, far above the opened value of 1, and still has to end at 0
    // straight away.
    onPanelClosed();
    expect([presenter.header.panelOpen, presenter.bag.colorAnimationController?.value]).toEqual([false, 0]);
    expect(presenter.bag.textAnimationController?.value).toBe(0);
  });
});

describe('a vertical drag on the image', () => {
  // Negative speed means upwards. An undefined speed is treated as 0, so it leaves the sheet as it
  // is.
  it.each([
    ['an upward one opens the sheet', -400, 1],
    ['a downward one does nothing', 400, 0],
    ['one without speed does nothing', 0, 0],
    ['one with no speed known does nothing', undefined, 0],
  ])('%s', (_, velocity, opened) => {
    const presenter = new PdpPresenter();
    const open = vi.fn(() => Promise.resolve());
    presenter.header.panelController.attach({ position: 0, open });
    onImageDragEnd(presenter, velocity);
    expect(open).toHaveBeenCalledTimes(opened);
  });
});
