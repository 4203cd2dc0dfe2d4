import { languageOfStore } from '../catalogue/catalogue.ts';

type Json = Record<string, unknown>;

const withResponse = (answer: Json, fields: Json) => ({
  ...answer,
  response: { ...(answer.response as Json), ...fields },
});

const giftRemovedMessage = {
  en: 'Your free gift left the bag: the bag no longer reaches its offer',
  ar: 'خرجت هديتك المجانية من الحقيبة: الحقيبة لم تعد تصل إلى العرض',
};

/** The bag's notices with a gift-removed one first, with its content or, `bare`, without any. */
function giftRemoved(answer: Json, bare: boolean): Json {
  const response = answer.response as Json;
  const language = languageOfStore(response.storeId);
  const content = { message: giftRemovedMessage[language], bgColor: '#F0F1FF', color: '#3B3B3B' };
  const notice = { screen: 'bag', name: 'giftRemoved', type: 'snackbar', ...(bare ? {} : { content }) };
  const kept = (response.notifications as Json[] | undefined) ?? [];
  return withResponse(answer, { notifications: [notice, ...kept] });
}

/**
 * Bag view answers of the bag's app bar, empty bag and sheets, by variant: a bag with no lines that
 * says its sold-out wishlist strip shows, and a gift-removed notice with content and one without.
 */
export const bagSheetAnswers: Record<string, (answer: Json) => unknown> = {
  empty: (answer) =>
    withResponse(answer, { products: [], itemsCount: '0', itemsQty: '0', showOOSWishlist: true }),
  giftRemoved: (answer) => giftRemoved(answer, false),
  'giftRemoved-bare': (answer) => giftRemoved(answer, true),
};
