import type { FastifyRequest } from 'fastify';
import { readFileSync } from 'node:fs';
import { fixturePath, withPort } from '../fixtures.ts';
import type { RouteFamily } from '../server.ts';

type Answer = Record<string, unknown>;

const ratings = JSON.parse(readFileSync(fixturePath('product_ratings.json'), 'utf8')) as Record<
  'fitInsight' | 'ratings',
  Record<string, Answer>
>;
// Model pictures carry "{port}".
const modelsText = readFileSync(fixturePath('model_details.json'), 'utf8');

function bodyValue(request: FastifyRequest, key: string): string {
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return '';
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

const answerOf = (table: Record<string, Answer>, sku: string): Answer =>
  Object.hasOwn(table, sku) ? table[sku]! : { statusCode: '200', response: {} };

/**
 * The in-house ratings and model service: the fit-insight and older ratings of a product by SKU, and
 * the models of a model id, from fixtures. A product nobody rated answers an empty "response"; an
 * unknown model an empty list.
 */
export const productRatingsFamily: RouteFamily = (context) => {
  const zanto = context.role('zanto');
  zanto.route('POST', '/v1/ratings/pdpRatingsV2', (request) =>
    answerOf(ratings.fitInsight, bodyValue(request, 'sku')),
  );
  zanto.route('POST', '/v1/ratings/pdpRatings', (request) =>
    answerOf(ratings.ratings, bodyValue(request, 'sku')),
  );
  zanto.route('POST', '/v1/model/details', (request) => {
    const modelId = bodyValue(request, 'model_id');
    const models = JSON.parse(withPort(modelsText, context.port())) as Record<string, Answer[]>;
    return Object.hasOwn(models, modelId) ? models[modelId] : [];
  });
};
