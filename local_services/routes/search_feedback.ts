import type { RouteFamily } from '../server.ts';

const isObject = (body: unknown): body is Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

/**
 * The listing role's search-feedback service: it keeps every feedback record in the order it came, so
 * that a test reads back exactly what the app sent ("GET /test/search-feedback").
 */
export const searchFeedbackFamily: RouteFamily = (context) => {
  const records: Record<string, unknown>[] = [];
  const listing = context.role('listing');
  listing.route('POST', '/api/logSearchFeedback', (request, reply) => {
    if (!isObject(request.body)) return reply.code(400).send({ error: 'A feedback record is a JSON object' });
    records.push(request.body);
    return { status: true, message: 'Feedback saved' };
  });
  listing.route('GET', '/test/search-feedback', () => ({ records }));
};
