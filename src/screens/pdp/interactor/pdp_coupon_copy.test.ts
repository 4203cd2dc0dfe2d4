/*
 * Checks the coupon copy from the interactor's click to its three effects: clipboard, snack bar
 * and reported event. The session and the page layout are shared module state, so the test sets
 * them itself and the hook puts them back. The clipboard and the snack bar are replaced by arrays
 * that record their texts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { useClipboard } from '../../../platform/clipboard/index.ts';
import { Lang } from '../../../utils/global/global.ts';
import { sessionView, setSessionView } from '../../../utils/global/values/session_view.ts';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { ProductDetails } from '../entity/models/product_details.ts';
import { builtInLayout, PdpRearrangement, setPdpRearrangement } from '../entity/pdp_rearrangement.ts';
import { PdpInteractor } from './pdp_interactor.ts';

/**
 * Vitest moves `vi.mock` above the imports, so the array its factory uses has to be hoisted as
 * well.
 */
const shown = vi.hoisted(() => [] as string[]);
vi.mock('../../../utils/global/helpers/snackbar.tsx', () => ({
  showSnackbar: (message: string) => shown.push(message),
}));

const unset = sessionView();
afterEach(() => {
  setSessionView(unset);
  setPdpRearrangement(builtInLayout());
  vi.restoreAllMocks();
});

describe('the coupon copy', () => {
  it("puts the country's code on the clipboard, says it was copied with the code, and reports the copy", async () => {
    setSessionView({ ...unset, websiteCode: () => 'sa', appLanguage: () => Lang.en });
    setPdpRearrangement(
      PdpRearrangement.fromJson({
        rearrange: 'true',
        widgets: [],
        pdp_coupon: {
          sa: { coupon_code: 'HELLO10', enabled: 'true' },
          translations: { en: { copied: 'Copied' } },
        },
      }),
    );
    const copied: string[] = [];
    // The comma expression records the text, then resolves to true as the copy's result.
    useClipboard({ setText: async (text) => (copied.push(text), true) });
    const reported = vi.spyOn(AppEvents.prototype, 'pdpCouponCopy');
    runClick(new PdpInteractor().onCouponCopy('HELLO10', ProductDetails.fromJson({ id: '1320' }), 'plp'));
    // The click starts the copy without returning its promise, so the test polls for the report.
    await vi.waitFor(() => expect(reported).toHaveBeenCalledWith('HELLO10'));
    expect([copied, shown]).toEqual([['HELLO10'], ['Copied HELLO10']]);
  });
});
