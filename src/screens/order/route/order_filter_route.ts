/** The order list's time filter sheet; its view defines it under this name. */
export const orderFilterSheetRoute = 'order/filter/bottomsheet';
