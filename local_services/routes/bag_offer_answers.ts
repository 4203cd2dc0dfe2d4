type Json = Record<string, unknown>;

/** The gift products and the tier each is the gift of. */
const giftTiers: Record<string, string> = {
  'CROSS-1615': 'gifts-for-bag-below-150',
  'CROSS-1616': 'below-180',
};

const linesOf = (answer: Json) => ((answer.response as Json).products as Json[] | undefined) ?? [];

const withResponse = (answer: Json, fields: Json) => ({
  ...answer,
  response: { ...(answer.response as Json), ...fields },
});

/** Groups over the bag's first two lines: applied and prospect, applied alone twice, prospect, none, a SKU gone. */
function promoGroups(answer: Json): Json {
  const [first = '', second = first] = linesOf(answer).map((line) => String(line.sku ?? ''));
  const prospect = (name: string) => ({
    name,
    description: `Add 1 more for ${name}`,
    context: 'bag-cross-tops',
    addMore: 1,
  });
  const applied = (name: string) => ({ name, description: `${name} reached` });
  return withResponse(answer, {
    promoGroups: {
      configs: {
        translations: { appliedText: 'Offer applied', addCta: 'Add', prospectText: 'Add {{addMore}} more' },
        bgColor: { applied: '#E8F5E9', prospect: '#FFEBEE' },
      },
      data: {
        both: { products: [first], applied: applied('A'), prospect: prospect('B') },
        green: { products: [second], applied: applied('Bundle') },
        greenAgain: { products: [first], applied: applied('Bundle') },
        red: { products: [second], prospect: prospect('C') },
        plain: { products: [first] },
        gone: { products: ['GONE-SKU', second, first] },
      },
    },
  });
}

/** The lines of the gift products marked as gifts of their tiers. */
function giftLines(answer: Json): Json {
  const products = linesOf(answer).map((line) => {
    const tier = giftTiers[String(line.parentSku ?? '')];
    return tier === undefined ? line : { ...line, isGift: true, contextId: tier, price: '0.00' };
  });
  return withResponse(answer, { products });
}

/** Bag view answers of the bag's offers, by variant. */
export const offerBagAnswers: Record<string, (answer: Json) => unknown> = {
  'promo-groups': promoGroups,
  'gift-lines': giftLines,
};
