/** The saved cards page's removal confirmation, opened by name; the app lends it the delete view. */
export const savedCardDeleteSheetRoute = 'my/saved/cards/delete/bottomsheet';
