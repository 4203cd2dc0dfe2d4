import { bagViewAnswers } from './bag_view_answers.ts';

type Json = Record<string, unknown>;

/**
 * Bag view answers of the long bag under its recommendations, by variant: "big-cross-sell" is the bag of
 * 60 lines of "big" whose cross-sell context recommends twenty products, for the bag's scroll bench.
 */
export const bagScrollAnswers: Record<string, (answer: Json) => unknown> = {
  'big-cross-sell': (answer) => {
    const big = bagViewAnswers['big']!(answer) as Json;
    return { ...big, response: { ...(big.response as Json), crossSellBagContextId: 'bag-cross-twenty' } };
  },
};
