import type { StrapiScreenType } from '../../../screens/home/entity/strapi/enum/strapi_home_enum.ts';

/** Reloads a page's content without the page-wide loading state. */
export type ContentReload = () => void;

const reloads = new Map<StrapiScreenType, ContentReload[]>();

/** Puts one reload in place of every other of the screen type, or takes them all away. */
export function setContentReload(screenType: StrapiScreenType, reload: ContentReload | undefined): void {
  if (reload === undefined) reloads.delete(screenType);
  else reloads.set(screenType, [reload]);
}

/**
 * The home, landing and category presenters offer their reload while they are registered, so a sale
 * timer that ends on their page can reload it; listing and product screens reload nothing. Landing pages
 * stack: the page on top answers, and the one below answers again once the top one has gone.
 */
export function offerContentReload(screenType: StrapiScreenType, reload: ContentReload): () => void {
  reloads.set(screenType, [...(reloads.get(screenType) ?? []), reload]);
  return () => {
    const rest = (reloads.get(screenType) ?? []).filter((offered) => offered !== reload);
    reloads.set(screenType, rest);
  };
}

/** Reloads the content of the page of that screen type, when one is registered. */
export function reloadContentPage(screenType: StrapiScreenType): void {
  reloads.get(screenType)?.at(-1)?.();
}
