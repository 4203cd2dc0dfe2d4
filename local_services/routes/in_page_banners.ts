import { readFixture } from '../fixtures.ts';
import type { RouteFamily } from '../server.ts';

/** The in-page banner lists of the product and payment pages, one document per language. */
export const inPageBannersFamily: RouteFamily = (context) => {
  context.role('bucket').route('GET', '/inpage_banners/:language', async (request, reply) => {
    const { language } = request.params as { language: string };
    if (language !== 'en.json' && language !== 'ar.json') return reply.code(404).send();
    return readFixture('in_page_banners.json');
  });
};
