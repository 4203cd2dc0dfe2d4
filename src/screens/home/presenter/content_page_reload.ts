import type { StrapiScreenType } from '../entity/strapi/enum/strapi_home_enum.ts';

/** Reloads a page's content without the page-wide loading state. */
export type ContentReload = () => void;

const reloads = new Map<StrapiScreenType, ContentReload>();

/**
 * The home, landing and category presenters hand in their reload while they are registered, so a sale
 * timer that ends on their page can reload it; listing and product screens reload nothing.
 */
export function setContentReload(screenType: StrapiScreenType, reload: ContentReload | undefined): void {
  if (reload === undefined) reloads.delete(screenType);
  else reloads.set(screenType, reload);
}

/** Reloads the content of the page of that screen type, when one is registered. */
export function reloadContentPage(screenType: StrapiScreenType): void {
  reloads.get(screenType)?.();
}
