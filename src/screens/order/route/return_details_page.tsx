/*
 * Turns the route's two position arguments into numbers for the return details view and pairs it
 * with its binding.
 */
import type { PageModule } from '../../../router/ui_pages.ts';
import { ReturnDetailsBinding } from '../presenter/binding/order_binding.ts';
import { ReturnDetailsView } from '../view/return_details_view.tsx';

/** What the route table loads for "/returnview". */
export const returnDetailsPage: PageModule = {
  // Positions travel as text: '2' becomes 2, and an absent one becomes 0.
  screen: (args) => (
    <ReturnDetailsView
      detailsItemPosition={Number(args.detailsItemPosition ?? 0)}
      detailsRmaPosition={Number(args.detailsRmaPosition ?? 0)}
    />
  ),
  binding: new ReturnDetailsBinding(),
};
