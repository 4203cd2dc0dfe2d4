/*
 * Turns the navigation arguments into the props of OffersView. Anything but an exact true counts
 * as not opened from a notification, and index is cast without a check at run time.
 */
import type { PageArguments } from '../../../utils/global/navigation/page_arguments.ts';
import { OffersView } from '../view/offers_view.tsx';
import { OffersBinding } from './offers_binding.ts';

/** The "/offers" row's screen and binding. */
export const screen = (args: PageArguments) => (
  <OffersView isNotification={args.isNotification === true} index={args.index as number | undefined} />
);

/**
 * Built once when the module loads, so each visit to the page shares this instance.
 */
export const binding = new OffersBinding();
