type Json = Record<string, unknown>;

const linesOf = (answer: Json) => ((answer.response as Json).products as Json[] | undefined) ?? [];

const withLines = (answer: Json, products: Json[]) => ({
  ...answer,
  response: { ...(answer.response as Json), products },
});

/** The bag with its first line changed; a bag without lines stays as it is. */
const firstLine = (change: (line: Json) => Json) => (answer: Json) => {
  const [first, ...rest] = linesOf(answer);
  return first === undefined ? answer : withLines(answer, [change(first), ...rest]);
};

const sizesOf = (line: Json) => (line.sizes as Json[] | undefined) ?? [];

/**
 * Every size's product id carries the bag id, so that the stock questions about one bag's sizes can be
 * told apart from those of other bags checked at the same time.
 */
function ownSizes(answer: Json): Json {
  const quoteId = String((answer.response as Json).quoteId ?? '');
  return withLines(
    answer,
    linesOf(answer).map((line) => ({
      ...line,
      sizes: sizesOf(line).map((size) => ({ ...size, productId: `${String(size.productId)}-${quoteId}` })),
    })),
  );
}

const owned =
  (change: (answer: Json) => Json) =>
  (answer: Json): Json =>
    ownSizes(change(answer));

/**
 * Bag view answers for the size and quantity controls of a line, by variant, each with its sizes told
 * apart by bag ("controls" alone does only that): both lines asking 4, of 2 and of 3 in stock; a first
 * line of one size only; a first line sized "One Size Fits All"; a first line on flash sale whose cap
 * its quantity has reached.
 */
export const lineControlBagAnswers: Record<string, (answer: Json) => unknown> = {
  controls: ownSizes,
  'controls-short': owned((answer) =>
    withLines(
      answer,
      linesOf(answer).map((line, index) => ({
        ...line,
        quantity: '4',
        quantityStock: index === 0 ? '2' : '3',
      })),
    ),
  ),
  'controls-single-size': owned(
    firstLine((line) => ({
      ...line,
      sizes: sizesOf(line).filter((size) => size.sku === line.sku),
    })),
  ),
  'controls-one-size': owned(
    firstLine((line) => ({
      ...line,
      size: 'One Size Fits All',
      sizes: sizesOf(line).map((size) =>
        size.sku === line.sku ? { ...size, label: 'One Size Fits All' } : size,
      ),
    })),
  ),
  'controls-flash-capped': owned(
    firstLine((line) => ({
      ...line,
      flashSale: true,
      flashConfig: { capPerUser: Number(line.quantity) },
      quantityStock: '5',
    })),
  ),
};

const stockInTurn = ['0', '3', '12'];

/**
 * Fixed answers of the line changes, by variant: the quantity and size changes answered "200" without
 * changing the bag, or "300"; the stock of sizes given as "0", "3" and "12" in the order asked.
 */
export function lineChangeAnswer(variant: string | undefined, body: Json, stockAsked: boolean): unknown {
  if (variant === 'controls-200' && !stockAsked) return { statusCode: '200', statusMsg: 'Updated' };
  if (variant === 'controls-300' && !stockAsked)
    return { statusCode: '300', statusMsg: 'The bag could not be changed' };
  if (variant !== 'controls-stock' || !stockAsked) return undefined;
  const products = Array.isArray(body.products) ? (body.products as Json[]) : [];
  const productStatus = products.map((product, index) => ({
    procuctId: typeof product.productId === 'string' ? product.productId : '',
    sku: typeof product.sku === 'string' ? product.sku : '',
    value: stockInTurn[index % stockInTurn.length],
  }));
  return { statusCode: '200', response: { productStatus } };
}
