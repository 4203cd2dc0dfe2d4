import { fixturePicture } from '../pictures/pictures.ts';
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
  const names = new Set<string>(sortIconNames.map((name) => `${name}.svg`));
  context
    .pictures('bucket')
    .serve('/live/icons/sort-icons/', (file) =>
      names.has(file) ? fixturePicture('sort_icons', file) : undefined,
    );
};
