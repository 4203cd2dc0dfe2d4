import { readFile } from 'node:fs/promises';
import { fixturePath } from '../fixtures.ts';
import type { RouteFamily } from '../server.ts';

/** The sort options' icons that the listing configuration names, each plain and filled where it has both. */
export const sortIconNames = [
  'discount',
  'price-l-to-h',
  'price-h-to-l',
  'popularity',
  'popularity_filled',
  'new-arrivals',
  'new-arrivals-filled',
  'rating',
  'rating_filled',
] as const;

/** The sort icons of the static bucket, under the live build's folder. */
export const sortIconsFamily: RouteFamily = (context) => {
  const bucket = context.role('bucket');
  for (const name of sortIconNames)
    bucket.route('GET', `/live/icons/sort-icons/${name}.svg`, async (_request, reply) =>
      reply.type('image/svg+xml').send(await readFile(fixturePath(`sort_icons/${name}.svg`))),
    );
};
