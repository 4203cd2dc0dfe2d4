import type { FastifyRequest } from 'fastify';
import { readFileSync } from 'node:fs';
import { fixturePath, withPort } from '../fixtures.ts';
import type { RouteFamily } from '../server.ts';

type Chart = Record<string, unknown>;

// Charts by brand ("7", any category), by brand and category ("13:5") and the shop's by category alone
// ("category:2001"); picture addresses carry "{port}".
const chartsText = readFileSync(fixturePath('size_charts.json'), 'utf8');

const listOf = (request: FastifyRequest, key: string): unknown[] => {
  const body: unknown = request.body;
  const value = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : [];
  return Array.isArray(value) ? value : [];
};

function chartOf(charts: Record<string, Chart>, brands: unknown[], categories: unknown[]): Chart {
  for (const brand of brands) {
    const keys = [...categories.map((category) => `${String(brand)}:${String(category)}`), String(brand)];
    const key = keys.find((candidate) => Object.hasOwn(charts, candidate));
    if (key !== undefined) return charts[key]!;
  }
  // A brand without charts of its own measures as the shop's chart of the kind ("category:2001").
  const shared = categories.map((category) => `category:${String(category)}`);
  const key = shared.find((candidate) => Object.hasOwn(charts, candidate));
  return key === undefined ? {} : charts[key]!;
}

/**
 * The size-chart service's list operation: the chart of the first asked brand that has one for an asked
 * category, or for any, else the shop's chart of an asked category; an empty chart when none has, as the
 * service answers a product without charts.
 * It is not one of the shop's services: it asks for no session token, and a request that brings the
 * shop's token is refused, as the client must never send it there. The variant "numeric-200" answers
 * with the status as a number.
 */
export const sizeChartsFamily: RouteFamily = (context) => {
  context.role('zanto').route('POST', '/v1/sizechart/api/list', (request, reply) => {
    if (request.headers.token !== undefined) return reply.code(400).send({ statusCode: '400' });
    const categories = listOf(request, 'categories');
    const charts = JSON.parse(withPort(chartsText, context.port())) as Record<string, Chart>;
    const chart = categories.length === 0 ? {} : chartOf(charts, listOf(request, 'brands'), categories);
    const numeric = context.controls.variantOf(request) === 'numeric-200';
    return { statusCode: numeric ? 200 : '200', response: chart };
  });
};
