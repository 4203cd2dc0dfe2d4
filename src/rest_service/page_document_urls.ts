import { Lang } from '../utils/global/global.ts';
import { store } from '../utils/store/store.ts';

/** One kind of page document: its Arabic and English address, as the configuration last gave them. */
export interface PagePair {
  ar: string;
  en: string;
}

/** The page document addresses of this run, replaced only by the configuration readers. */
export const pageDocumentUrls = {
  home: { ar: '', en: '' } as PagePair,
  category: { ar: '', en: '' } as PagePair,
  inPage: { ar: '', en: '' } as PagePair,
};

function byLanguage(pair: PagePair): string {
  return store().appLanguage === Lang.ar ? pair.ar : pair.en;
}

// The "?t=" stamp makes every home and category fetch pass any cache on the way.
export const getHomeUrl = (): string => `${byLanguage(pageDocumentUrls.home)}?t=${Date.now()}`;
export const getStrapiCategoryUrl = (): string =>
  `${byLanguage(pageDocumentUrls.category)}?t=${Date.now() * 1000}`;
export const getInpageBannerUrl = (): string => byLanguage(pageDocumentUrls.inPage);
