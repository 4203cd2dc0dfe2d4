import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { afterNextFrame } from '../../../utils/swipe_item_utils/next_frame.ts';
import { PlpPresenter } from '../presenter/plp_presenter.ts';

/** How long after the first frame back the set-aside listing returns, once the opened page has gone. */
const listingReturnMs = 600;

/**
 * Opens a listing with these parameters. A listing already registered is set aside, so the new page
 * builds its own, and goes back into the scope of the page it belonged to once the new one has closed;
 * `onClosed` runs first, as soon as the opened listing is gone.
 */
export async function openListingAside(
  parameters: Record<string, string>,
  onClosed?: () => void,
): Promise<void> {
  const below = navigator().topPage;
  const listing = registry().take(PlpPresenter);
  await navigator().toNamed(pages.plp, { parameters });
  onClosed?.();
  if (!listing) return;
  afterNextFrame(() =>
    setTimeout(() => {
      if (!registry().isRegistered(PlpPresenter)) registry().put(PlpPresenter, listing, {}, below?.scope);
    }, listingReturnMs),
  );
}
