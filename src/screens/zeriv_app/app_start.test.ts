/*
 * Checks two promises of the app's start: that loading the later parts really fills the slots
 * other code reads from, and that the configuration defaults are requested before the start steps
 * without holding them up. The first test loads the real chunks, the second replaces the start
 * steps and the defaults.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { routeModels } from '../../utils/global/navigation/route_models.ts';
import { galleryVideoPlayer } from '../../utils/global/image_pager/pdp_image_pager.tsx';
import { bagCouponMessage } from '../../utils/global/global_widgets/input_text/global_input_text.tsx';
import { coinBadge } from '../../utils/global/helpers/snackbar.tsx';
import { infoPopUp } from '../../utils/global/helpers/instalments/instalment_info.ts';
import { signOutWishlist } from '../../utils/shared_preference/local_sign_out.ts';
import { deleteRequestSheet } from '../../utils/global/navigation/delete_request_sheet.ts';
import { discoveryFeed } from '../zeriv_earns/entity/discovery_feed.ts';
import { installLaterParts } from './app_start.tsx';

describe('the parts lent after the first row', () => {
  // The seven chunks load inside the test, which takes seconds on a busy machine.
  it('lend every part of the later screens', { timeout: 30_000 }, async () => {
    await installLaterParts();
    const parts = [
      bagCouponMessage,
      infoPopUp,
      galleryVideoPlayer,
      coinBadge,
      signOutWishlist,
      deleteRequestSheet,
      discoveryFeed,
    ];
    // Comparing lists rather than one combined flag shows by position which part was not lent.
    expect(parts.map((part) => part.maybeGet() !== undefined)).toEqual(parts.map(() => true));
    expect(routeModels().PdpPresenter).toBeDefined();
  });
});

describe('the start', () => {
  afterEach(() => {
    vi.doUnmock('./start_up.ts');
    vi.doUnmock('../../utils/remote_config/remote_config_defaults.ts');
  });

  it('asks for the configuration defaults before its first step, and does not wait for them', async () => {
    // app_start.tsx was already loaded by the import above; without the reset, the import below
    // would return that copy with its real dependencies.
    vi.resetModules();
    const order: string[] = [];
    vi.doMock('../../utils/remote_config/remote_config_defaults.ts', () => ({
      loadRemoteConfigDefaults: () => {
        order.push('defaults asked for');
        // This promise never settles, so a start that awaited it would run into the test's
        // timeout.
        return new Promise<void>(() => undefined);
      },
    }));
    vi.doMock('./start_up.ts', () => ({
      coreSteps: () => ({}),
      main: async () => void order.push('start steps'),
    }));
    const { startApp } = await import('./app_start.tsx');
    // The replaced main never calls runApp, so the empty object is never used as a container.
    await startApp({} as HTMLElement);
    expect(order).toEqual(['defaults asked for', 'start steps']);
  });
});
