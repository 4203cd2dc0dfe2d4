import type { FastifyRequest } from 'fastify';
import { languageOfStore } from '../catalogue/catalogue.ts';
import { readFixtureForPort } from '../fixtures.ts';
import type { RouteFamily } from '../server.ts';

type Json = Record<string, unknown>;
interface Suggestion extends Json {
  actualText: string;
}
interface SearchTerms {
  suggestions: Record<'en' | 'ar', Suggestion[]>;
  popular: Record<'en' | 'ar', Json[]>;
  trending: Json[];
}

function bodyOf(request: FastifyRequest): Json {
  const body: unknown = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : {};
}

async function searchTerms(port: number): Promise<SearchTerms> {
  return JSON.parse(await readFixtureForPort('search_terms.json', port)) as SearchTerms;
}

/** Suggestions whose words start with the typed text, at most "limit"; popular searches for no text. */
function suggestionAnswer(terms: SearchTerms, body: Json): Json {
  const language = languageOfStore(body['storeId']);
  const query = String(body['query'] ?? '')
    .trim()
    .toLowerCase();
  const limit = Number(body['limit']) > 0 ? Number(body['limit']) : 10;
  const matches = terms.suggestions[language].filter((entry) =>
    entry.actualText.split(' ').some((word) => word.toLowerCase().startsWith(query)),
  );
  return {
    additional:
      query === '' ? [{ title: 'Popular searches', type: 'popular', data: terms.popular[language] }] : [],
    autocomplete: query === '' ? [] : matches.slice(0, limit),
    eTook: 2,
    took: 4,
    timeExec: 6,
  };
}

/**
 * The search service on the listing role: suggestions and popular searches by the typed text in the
 * store's language, and the trending keywords of the countries that have them, written with blanks
 * around the separators as the service sends them.
 */
export const searchTermsFamily: RouteFamily = (context) => {
  const listing = context.role('listing');
  listing.route('POST', '/api/v2/autocomplete', async (request) =>
    suggestionAnswer(await searchTerms(context.port()), bodyOf(request)),
  );
  listing.route('GET', '/trending-search', async () => ({
    data: (await searchTerms(context.port())).trending,
  }));
};
