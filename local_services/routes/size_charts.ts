import type { FastifyRequest } from 'fastify';
import { readFileSync } from 'node:fs';
import { fixturePath } from '../fixtures.ts';
import type { RouteFamily } from '../server.ts';

type Chart = Record<string, unknown>;

const charts = JSON.parse(readFileSync(fixturePath('size_charts.json'), 'utf8')) as Record<string, Chart>;

const listOf = (request: FastifyRequest, key: string): unknown[] => {
  const body: unknown = request.body;
  const value = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : [];
  return Array.isArray(value) ? value : [];
};

/**
 * The size-chart service's list operation: the chart of the first asked brand that has one, for any
 * category; an empty chart when none has, as the service answers a brand without charts.
 */
export const sizeChartsFamily: RouteFamily = (context) => {
  context.role('zanto').route('POST', '/v1/sizechart/api/list', (request) => {
    const brand = listOf(request, 'brands').find((id) => charts[String(id)] !== undefined);
    const chart =
      brand === undefined || listOf(request, 'categories').length === 0 ? {} : charts[String(brand)];
    return { statusCode: '200', response: chart };
  });
};
