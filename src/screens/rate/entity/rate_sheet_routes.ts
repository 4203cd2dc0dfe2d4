/**
 * The rating screens' confirmation sheets, opened by name: the removal of a rating shows the address
 * book's delete view, the leave sheet is the rate screen's own.
 */
export const rateDeleteSheetRoute = 'order/rate/delete/bottomsheet';
export const rateCancelSheetRoute = 'order/rate/cancel/bottomsheet';
