// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Tracking } from '../../../../utils/events_tracking/tracking/tracking.ts';
import { TooltipController } from '../../../../utils/global/global_widgets/tooltip/tooltip_controller.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { zerivCoinsConfigHelper } from '../../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../utils/store/store.ts';
import { ZerivCoinSummary } from '../../../account/entity/zeriv_coin_summary.ts';
import { CoinsSummaryWidget } from './coins_summary_widget.tsx';

// Replaces `userId` alone and keeps the rest of the module real. The id must not be empty, because
// the expiry chip draws nothing for a guest.
vi.mock('../../../../utils/shared_preference/shared_preference.ts', async (original) => ({
  ...(await original<object>()),
  userId: () => '5101',
}));

beforeAll(async () => {
  await initMemoryPreferences();
  store().setLanguage(Lang.en);
});
// Restoring the spies keeps the stubbed translations of one test from reaching the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The 40 expiring coins matter: with 0 the chip would be an empty box and its text could not be
 * found.
 */
const summary = ZerivCoinSummary.fromJson({
  data: {
    customerInfo: { coinAvailable: 120, currencyDetail: { storeCurrency: 'SAR', coinToCurrency: '12.00' } },
    expiryCoins: { coins: 40, days: 3 },
    coinConversion: { en: '10 coins make SAR 1', ar: '10 نقاط تساوي 1 ريال' },
  },
});

describe("the hub's summary card", () => {
  it('fills every coins and days placeholder of the expiry chip', () => {
    // Each placeholder stands twice in the text, so filling only its first occurrence would fail
    // the test. Every other key yields an empty string.
    vi.spyOn(zerivCoinsConfigHelper(), 'getTranslations').mockImplementation((key) =>
      key === 'coinBalance' ? '{{coin}} coins expire in {{days}} days: {{coin}} coins, {{days}} days' : '',
    );
    render(<CoinsSummaryWidget summary={summary} tooltip={new TooltipController()} />);
    expect(screen.getByText('40 coins expire in 3 days: 40 coins, 3 days')).toBeTruthy();
  });

  it('reports each tap on the conversion icon as "tool tip click", the tooltip opening and closing itself', () => {
    const logEvent = vi.spyOn(Tracking, 'logEvent').mockImplementation(() => {});
    // Held by the test so that its `status` can be read after each tap.
    const tooltip = new TooltipController();
    render(<CoinsSummaryWidget summary={summary} tooltip={tooltip} />);
    const icon = screen.getByRole('button', { name: 'What a coin is worth' });
    fireEvent.click(icon);
    expect(tooltip.status).toBe('showing');
    fireEvent.click(icon);
    expect(tooltip.status).not.toBe('showing');
    // Compares just the first two arguments of each call. Two entries are expected because the tap
    // that closes the tooltip is reported like the one that opens it.
    expect(logEvent.mock.calls.map(([label, kind]) => [label, kind])).toEqual([
      ['tool tip click', 'click_event'],
      ['tool tip click', 'click_event'],
    ]);
  });
});
