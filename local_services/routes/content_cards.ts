import { readFixtureForPort } from '../fixtures.ts';
import type { RouteFamily } from '../server.ts';

/**
 * The messaging service's content cards, as the browser build's recording client reads them at every
 * refresh: none until a test sets them. POST "/test/content_cards" with `{"fixture": name}` takes a set
 * of `content_cards.json` ("home": a gender card at position "2" with its women and men pictures, and
 * collection cards; "offers": a new deal without a link and a viewed one with a link), with `{"cards": [...]}` the given cards, with `{}` none.
 */
export const contentCardsFamily: RouteFamily = (context) => {
  let cards: unknown[] = [];
  const messaging = context.role('messaging');
  messaging.route('GET', '/content_cards', () => cards);
  messaging.route('POST', '/test/content_cards', async (request, reply) => {
    const body = (typeof request.body === 'string' ? JSON.parse(request.body) : (request.body ?? {})) as {
      fixture?: unknown;
      cards?: unknown;
    };
    if (typeof body.fixture === 'string') {
      const sets = JSON.parse(await readFixtureForPort('content_cards.json', context.port())) as Record<
        string,
        unknown[]
      >;
      if (!Object.hasOwn(sets, body.fixture)) return reply.code(404).send({ error: 'no such card set' });
      cards = sets[body.fixture]!;
    } else {
      cards = Array.isArray(body.cards) ? body.cards : [];
    }
    return { cards: cards.length };
  });
};
