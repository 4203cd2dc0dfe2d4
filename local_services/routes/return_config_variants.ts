type Json = Record<string, unknown>;

/**
 * The return confirmation's documents a test can ask for: the refund breakdown switched on, and the
 * India refund options with their how-it-works steps (marks of direction included, as editors leave them).
 */
export const returnConfigVariants: Record<string, Record<string, Json | ((current: Json) => Json)>> = {
  return_nudge: {
    'breakdown-on': (document: Json): Json => ({ ...document, confirm_return: { use_breakdown: ' True ' } }),
  },
  return_information_config: {
    'india-options': {
      india_config: {
        options: [
          {
            key: 'bank',
            type: 'bank_transfer',
            title: 'Refund to bank account',
            sub_title: 'We send a link to add your bank details once the item is picked up.',
            how_it_works: [
              '\u200EThe courier picks up your items',
              'You get a link by SMS\u200F',
              'The refund reaches your account in 5-7 days',
            ],
          },
          {
            key: 'credit',
            type: 'store_credit',
            title: 'Refund to Zeriv credit',
            sub_title: 'The amount is added to your credit right after the pickup.',
            how_it_works: ['The courier picks up your items', 'Your credit grows at once'],
          },
        ],
      },
    },
  },
};
