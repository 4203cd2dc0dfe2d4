/*
 * Joins the address search screen and its binding into one route entry.
 */
import type { PageModule } from '../../../router/ui_pages.ts';
import { AddressAutoSearchBinding } from '../presenter/address_auto_search_binding.ts';
import { AddressSearch } from '../view/address_search.tsx';

/** What the route table loads for "/autosearch/address". */
export const addressSearchPage: PageModule = {
  // Only a literal true counts; a missing argument or the string 'true' reads as false.
  screen: (args) => (
    <AddressSearch fromProfile={args.fromProfile === true} isEditAddress={args.isEditAddress === true} />
  ),
  binding: new AddressAutoSearchBinding(),
};
