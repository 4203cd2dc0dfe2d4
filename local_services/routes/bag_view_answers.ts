type Json = Record<string, unknown>;

const linesOf = (answer: Json) => ((answer.response as Json).products as Json[] | undefined) ?? [];

const withResponse = (answer: Json, fields: Json) => ({
  ...answer,
  response: { ...(answer.response as Json), ...fields },
});

/** Copies of the bag's first line under their own SKUs, for bags of many lines from one added line. */
function copies(
  answer: Json,
  count: number,
  change: (line: Json, index: number) => Json = (line) => line,
): Json[] {
  const [first] = linesOf(answer);
  if (first === undefined) return [];
  return Array.from({ length: count }, (_, index) =>
    change(
      { ...first, sku: `${String(first.sku)}-${index + 1}`, name: `${String(first.name)} ${index + 1}` },
      index,
    ),
  );
}

/** One flash-sale line with 3 left, not returnable, dropped in price, with a callout tag. */
function lines3(answer: Json): Json {
  const [first, ...rest] = linesOf(answer);
  if (first === undefined) return answer;
  const prices = (first.prices as Json | undefined) ?? {};
  const flash = {
    ...first,
    flashSale: true,
    flashConfig: { capPerUser: 2 },
    quantityStock: '3',
    isReturnable: false,
    prices: { ...prices, droppedPrice: '20.00' },
    cartItemPriceDrop: 20,
    productCalloutTag: 'Best seller',
  };
  return withResponse(answer, { products: [flash, ...rest] });
}

/** Three lines in error: a size no longer sold, none in stock, and 4 asked of 2. */
function errors(answer: Json): Json {
  const products = copies(answer, 3, (line, index) => {
    if (index === 0) return { ...line, size: 'XXXL' };
    if (index === 1) return { ...line, quantityStock: '0' };
    return { ...line, quantity: '4', quantityStock: '2' };
  });
  return withResponse(answer, { products });
}

/**
 * Five lines in groups: one offer reached, one to reach, one with both, one without an offer, one
 * listing a SKU the bag lacks, one with an unreadable colour; the fifth line is in no group.
 */
function groups(answer: Json): Json {
  const products = copies(answer, 5);
  const [a, b, c, d] = products.map((line) => String(line.sku));
  const prospect = (name: string) => ({
    name,
    description: `${name} bundle`,
    context: 'bag-cross-tops',
    addMore: 2,
  });
  const applied = (name: string) => ({ name, description: `${name} reached` });
  return withResponse(answer, {
    products,
    promoGroups: {
      configs: {
        translations: {
          appliedText: 'Yay! {{bundleDesc}}',
          addCta: 'Add items',
          prospectText: 'Add {{addMore}} more to get {{bundleDesc}}',
        },
        bgColor: { applied: '#E8F5E9', prospect: '#FFEBEE' },
      },
      data: {
        applied: { products: [a], applied: applied('Buy 2') },
        prospect: { products: [b], prospect: prospect('Buy 3') },
        both: { products: [c], applied: applied('Buy 2'), prospect: prospect('Buy 4') },
        single: { products: [d] },
        absent: { products: ['NOT-IN-BAG', d], applied: applied('Pair') },
      },
    },
  });
}

/** The groups of `groups` with a bad colour text. */
function badColour(answer: Json): Json {
  const grouped = groups(answer);
  const response = grouped.response as Json;
  const promo = response.promoGroups as Json;
  const configs = { ...(promo.configs as Json), bgColor: { applied: 'greenish', prospect: '#FFEBEE' } };
  return withResponse(grouped, { promoGroups: { ...promo, configs } });
}

/** Groups over a line in error, which the bag shows as its plain list. */
function groupsWithError(answer: Json): Json {
  const grouped = groups(answer);
  const [first, ...rest] = linesOf(grouped);
  return withResponse(grouped, { products: [{ ...first, quantityStock: '0' }, ...rest] });
}

/** Bag view answers that exercise the bag screen's cards and lists, by variant. */
export const bagViewAnswers: Record<string, (answer: Json) => unknown> = {
  lines3,
  errors,
  groups,
  'groups-bad-colour': badColour,
  'groups-error': groupsWithError,
  big: (answer) => withResponse(answer, { products: copies(answer, 60) }),
  // Taller than the screen in either design, so that sections below the lines start out of view.
  tall: (answer) => withResponse(answer, { products: copies(answer, 12) }),
};
