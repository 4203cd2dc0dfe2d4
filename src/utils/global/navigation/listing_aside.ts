import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { plpPresenterKind } from '../../../screens/plp/entity/plp_presenter_kind.ts';
import { afterNextFrame } from '../../../platform/scheduling/next_frame.ts';
import { pages } from './pages.ts';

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
  const listing = registry().take(plpPresenterKind);
  await navigator().toNamed(pages.plp, { parameters });
  onClosed?.();
  // A listing was taken, so its class is in.
  const kind = plpPresenterKind.loaded;
  if (!listing || !kind) return;
  afterNextFrame(() =>
    setTimeout(() => {
      if (!registry().isRegistered(kind)) registry().put(kind, listing, {}, below?.scope);
    }, listingReturnMs),
  );
}

/**
 * Opens a collection's listing at this level, with the bag's nudge as its source; a listing already
 * registered is set aside meanwhile, as by `openListingAside`.
 */
export async function openCollectionAside(contextRuleId: string, categoryLevel: string): Promise<void> {
  await openListingAside({ title: '', contextRuleId, categoryLevel, source: 'cart_bundle_nudge' });
}
