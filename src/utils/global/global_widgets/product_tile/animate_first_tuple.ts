import { logFailure } from '../../../log/failure.ts';
import {
  isAnimation,
  localAnimCount,
  localSessionCount,
  noOfTimesCount,
  sessionCount,
} from '../../../shared_preference/shared_preference.ts';
import type { ProductDetails } from '../../../../screens/pdp/entity/models/product_details.ts';
import type { ListingTileHost } from '../../../../screens/plp/entity/models/listing_tile_model.ts';
import { firstTupleAnimationPending, setFirstTupleAnimationPending } from './first_tuple_animation.ts';

/** How long the first tile stands still before its hint. */
export const hintDelayMs = 1500;
/** How long after the move to the next picture the move back begins. */
export const hintReturnMs = 500;
const hintMove = { durationMs: 700, easing: 'linear' } as const;

/**
 * Whether this app start is one that hints: the first start, or every start the stored session count
 * divides. A count of 0 or less divides nothing, so then only the first start hints.
 */
function isHintingStart(): boolean {
  const start = localSessionCount();
  if (start === 1) return true;
  const every = sessionCount();
  if (every <= 0) return false;
  return ((start % every) + every) % every === 0;
}

/** The stored and app-wide tests of the hint, for the tile at the position. */
export function shouldHintFirstTuple(itemPosition: number | undefined): boolean {
  return (
    itemPosition === 0 &&
    isAnimation() &&
    isHintingStart() &&
    localAnimCount() <= noOfTimesCount() + 2 &&
    firstTupleAnimationPending
  );
}

function showNextPictureAndBack(
  presenter: ListingTileHost,
  timers: Set<ReturnType<typeof setTimeout>>,
): void {
  const controller = presenter.imagePageController;
  // Nothing shows the pages: nothing moves, and a later first tile may still hint.
  if (!controller.hasClients) return;
  controller.animateToPage(controller.page + 1, hintMove);
  setFirstTupleAnimationPending(false);
  const back = setTimeout(() => {
    timers.delete(back);
    if (controller.hasClients) controller.animateToPage(controller.page - 1, hintMove);
  }, hintReturnMs);
  timers.add(back);
}

/**
 * The first tile's hint that its pictures swipe: 1.5 s after the tile comes on screen it shows its
 * next picture for a moment and goes back. Returns the cancel that the leaving tile calls; a tile that
 * leaves before the hint starts nothing.
 */
export function animateFirstTuple(
  itemPosition: number | undefined,
  presenter: ListingTileHost,
  product: ProductDetails,
): () => void {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const cancel = () => timers.forEach((timer) => clearTimeout(timer));
  if (!shouldHintFirstTuple(itemPosition)) return cancel;
  try {
    const start = setTimeout(() => {
      timers.delete(start);
      if ((product.images?.mediaGallery?.length ?? 0) <= 1) return;
      showNextPictureAndBack(presenter, timers);
    }, hintDelayMs);
    timers.add(start);
  } catch (error) {
    logFailure(error);
  }
  return cancel;
}
