/*
 * Checks when a referral error carried in a route's arguments turns into a snack bar: once per
 * arrival, not while another bar is open, and not for arguments of another type. Each test arrives
 * at a new route and passes it to showReferralErrorOnce.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../platform/navigator/index.ts';
import { snackbars } from '../../../platform/overlays/snackbar_queue.ts';
import * as snackbar from '../../../utils/global/helpers/snackbar.tsx';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { ReferralError } from '../../../utils/referral/referral_config_presenter.ts';
import { showReferralErrorOnce } from './referral_error_message.ts';

/**
 * The navigation is not awaited; the new route has to be on top as soon as offAllNamed returns.
 */
const arriveHome = async (error: unknown) => {
  void navigator().offAllNamed('/home/initial', { arguments: error });
  return navigator().top;
};

beforeAll(() => installTranslations());
afterEach(() => {
  vi.restoreAllMocks();
  // The queue is shared between tests, and a bar left open would make the next message be dropped.
  while (snackbars().entries.length > 0) snackbars().dismiss(snackbars().entries[0]!);
});

describe('the referral error brought home', () => {
  it('shows its message once for the arrival', async () => {
    const shown = vi.spyOn(snackbar, 'showSnackbar');
    const route = await arriveHome(new ReferralError('This code has expired'));
    showReferralErrorOnce(route);
    showReferralErrorOnce(route);
    expect(shown).toHaveBeenCalledExactlyOnceWith('This code has expired');
  });

  it('is dropped while another snack bar shows or waits', async () => {
    snackbar.showSnackbar('Added to bag');
    // Spied only after the first bar is shown, so that call is not counted.
    const shown = vi.spyOn(snackbar, 'showSnackbar');
    showReferralErrorOnce(await arriveHome(new ReferralError('This code has expired')));
    expect(shown).not.toHaveBeenCalled();
  });

  it('shows nothing for other arguments', async () => {
    const shown = vi.spyOn(snackbar, 'showSnackbar');
    showReferralErrorOnce(await arriveHome({ message: 'not a referral error' }));
    expect(shown).not.toHaveBeenCalled();
  });
});
