import { store } from '../../../utils/store/store.ts';

/** The selected store's id for the wishlist requests; "1" when no store is selected. */
export const storeIdOrOne = (): string => store().selectedStore.storeId ?? '1';
