import { act, cleanup, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { loadFloatingBubble } from './lazy_floating_bubble.tsx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../../platform/navigator/index.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { initMemoryPreferences } from '../../../shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../translations/localization_service.ts';
import { Images } from '../../../../screens/bag/entity/models/images.ts';
import { Products } from '../../../../screens/bag/entity/models/products.ts';
import { BagPresenter } from '../../../../screens/bag/presenter/bag_presenter.ts';
import { LaunchInteractor } from '../../../../screens/launch/interactor/launch_interactor.ts';
import { LaunchPresenter } from '../../../../screens/launch/presenter/launch_presenter.ts';
import { Prices } from '../../../../screens/pdp/entity/models/prices.ts';
import { tootTipConfigHelper } from '../../../remote_config/tooltip_config.ts';
import { claimNowClick, TootTipWidget } from './tool_tip_widget.tsx';

const back = vi.hoisted(() => vi.fn());
vi.mock('../../../../platform/navigator/navigator.ts', async (original) => ({
  ...(await original<typeof import('../../../../platform/navigator/navigator.ts')>()),
  back,
}));

let launch: LaunchPresenter;
let bag: BagPresenter;

beforeAll(async () => {
  installTranslations();
  // The bubble's positioning engine is fetched when a bubble first opens; here it is in beforehand.
  await loadFloatingBubble();
});
beforeEach(async () => {
  await initMemoryPreferences();
  vi.useFakeTimers();
  registry().reset();
  // Registered without its start, which reads the remote configuration.
  launch = new LaunchPresenter();
  registry().lazyPut(LaunchPresenter, () => launch);
  bag = registry().put(BagPresenter, new BagPresenter());
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  back.mockClear();
  vi.useRealTimers();
});

function armOffer({ withPicture = true }: { withPicture?: boolean } = {}): void {
  runInAction(() => {
    launch.surpriseProduct = new Products({
      sku: 'sku-1',
      prices: new Prices({ droppedPrice: '199' }),
      images: withPicture ? new Images({ image: 'https://img.example/p1.jpg' }) : undefined,
    });
    launch.offerEndTime = new Date(Date.now() + 5 * 60_000);
    launch.showSurpriseTooltip = true;
    launch.surpriseOfferActive = true;
  });
}

function anchor(showOffer = true) {
  return (
    <TootTipWidget
      child={<span>bag</span>}
      timerBottom={0}
      childTopPadding={8}
      showOffer={showOffer}
      isBottomNav={false}
      isFromBag={false}
    />
  );
}

describe('the offer tooltip', () => {
  it('shows the small countdown only while the offer runs', () => {
    const { rerender } = render(anchor());
    expect(screen.queryByTestId('offer-countdown')).toBeNull();
    armOffer();
    rerender(anchor());
    expect(screen.getByTestId('offer-countdown').textContent).toBe('0:0:0');
  });

  it('opens the bubble at once when the document gives no delay', () => {
    armOffer();
    render(anchor());
    act(() => void vi.advanceTimersByTime(0));
    expect(launch.surpriseTooltipController.status).toBe('showing');
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('waits its delay even when its anchor goes first, then shows the shared bubble without clearing the offer', () => {
    vi.spyOn(tootTipConfigHelper(), 'getToolTipDelay').mockReturnValue(2);
    armOffer();
    const { unmount } = render(anchor());
    act(() => void vi.advanceTimersByTime(1999));
    expect(launch.surpriseTooltipController.status).toBe('hidden');
    unmount();
    act(() => void vi.advanceTimersByTime(1));
    expect(launch.surpriseTooltipController.status).toBe('showing');
    expect(launch.showSurpriseTooltip).toBe(true);
  });

  it('after its delay shows nothing once the offer no longer wants the bubble', () => {
    vi.spyOn(tootTipConfigHelper(), 'getToolTipDelay').mockReturnValue(2);
    armOffer();
    render(anchor());
    act(() => runInAction(() => (launch.showSurpriseTooltip = false)));
    act(() => void vi.advanceTimersByTime(2000));
    expect(launch.surpriseTooltipController.status).toBe('hidden');
  });

  it.each([
    ['the line has no picture', { withPicture: false }, true],
    ['the anchor does not carry the offer', {}, false],
  ])('draws no bubble when %s', (_, offer, showOffer) => {
    armOffer(offer);
    render(anchor(showOffer));
    act(() => void vi.advanceTimersByTime(0));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the close mark hides the bubble for the rest of the offer and keeps the countdown', () => {
    armOffer();
    render(anchor());
    act(() => void vi.advanceTimersByTime(0));
    act(() => screen.getByRole('button', { name: 'Close' }).click());
    expect(launch.showSurpriseTooltip).toBe(false);
    expect(launch.surpriseOfferActive).toBe(true);
    expect(launch.surpriseTooltipController.status).toBe('hidden');
  });
});

describe('claim now', () => {
  it('from the bottom bar selects the bag tab', () => {
    const select = vi.spyOn(LaunchInteractor.prototype, 'onBottomnavBarSelection').mockResolvedValue();
    claimNowClick(launch.surpriseTooltipController, true, false).action?.();
    expect(select).toHaveBeenCalledWith(2);
    expect(bag.source).toBe('tool_tip');
  });

  it('from a page opened from the bag goes back to it', () => {
    claimNowClick(launch.surpriseTooltipController, false, true).action?.();
    expect(back).toHaveBeenCalledOnce();
    expect(bag.source).toBe('bag');
  });

  it('elsewhere hides the bubble and opens the bag page', () => {
    const open = vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
    launch.surpriseTooltipController.showTooltip();
    const click = claimNowClick(launch.surpriseTooltipController, false, false);
    expect([click.eventCategory, click.eventAction]).toEqual(['price_drop_alert', 'click_go_to_bag']);
    click.action?.();
    expect(launch.surpriseTooltipController.status).toBe('hidden');
    expect(open).toHaveBeenCalledWith('/bag');
    expect(bag.source).toBe('tool_tip');
  });
});
