type Json = Record<string, unknown>;

/** The return confirmation's documents a test can ask for: the refund breakdown switched on. */
export const returnConfigVariants: Record<string, Record<string, Json | ((current: Json) => Json)>> = {
  return_nudge: {
    'breakdown-on': (document: Json): Json => ({ ...document, confirm_return: { use_breakdown: ' True ' } }),
  },
};
