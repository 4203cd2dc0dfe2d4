import type { FastifyReply, FastifyRequest } from 'fastify';
import { benchProducts, catalogueProducts } from '../catalogue/catalogue.ts';
import { productJson } from '../catalogue/listing_answer.ts';
import { roleOrigin } from '../hosts.ts';
import type { RoleRoutes, RouteContext } from '../server.ts';

export interface ForYouNeeds {
  /** The shop's header and token check; a reply when the request is refused. */
  refusal(request: FastifyRequest, reply: FastifyReply): unknown;
  /** The user a live token was issued to ("customer-…" or "guest-…"); undefined otherwise. */
  tokenUser(request: FastifyRequest): string | undefined;
}

/** Pages after this one come back empty. */
const lastPage = 3;
const defaultPageSize = 20;

const textOf = (body: Record<string, unknown>, key: string) =>
  typeof body[key] === 'string' ? (body[key] as string) : '';

/**
 * The recommendation service's for-you pages, for a signed-in customer only: the catalogue's products of
 * the first category level named by "L1" (all products for another key), 20 to a page unless "page_size"
 * says otherwise, empty after page 3. The variant "bench" answers the 2,000 bench products on page 1.
 */
export function forYouRoutes(api: RoleRoutes, context: RouteContext, needs: ForYouNeeds): void {
  api.route('POST', '/rest/catalog/recommendation/v1/for-you', async (request, reply) => {
    const refused = needs.refusal(request, reply);
    if (refused) return refused;
    if (!(needs.tokenUser(request) ?? '').startsWith('customer-'))
      return reply.code(401).send({ statusMsg: 'jwt malformed' });
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (textOf(body, 'customer_id') === '')
      return { statusCode: '400', statusMsg: 'customer_id is required', response: [] };
    const page = Number(textOf(body, 'page')) || 1;
    const size = Number(textOf(body, 'page_size')) || defaultPageSize;
    const origin = roleOrigin('listing', context.port());
    const key = textOf(body, 'L1').toLowerCase();
    const bench = context.controls.variantOf(request) === 'bench';
    const all = bench ? benchProducts() : catalogueProducts();
    const ofKey = all.filter((product) => product.categoryPath.en[0]!.toLowerCase() === key);
    const chosen = bench || ofKey.length === 0 ? all : ofKey;
    const pageProducts = bench
      ? page === 1
        ? chosen
        : []
      : page > lastPage
        ? []
        : chosen.slice((page - 1) * size, page * size);
    return {
      statusCode: '200',
      statusMsg: 'Success',
      response: pageProducts.map((product) => productJson(product, textOf(body, 'storeId'), origin)),
    };
  });
}
