import type { GenderModel } from '../../../utils/global/values/entity/gender_model.ts';
import type { StrapiHomeModel } from './strapi/models/strapi_home_model.ts';

/** What the gender choice is matched on: a page's title. */
interface TitledPage {
  readonly title?: string | undefined;
}

/** A page's title as the gender's tab names are written: lower case, without surrounding blanks. */
function tabTitle(page: TitledPage): string {
  return (page.title ?? '').toLowerCase().trim();
}

/**
 * The last page whose title is one of the gender's tab names, or undefined when none is. The gender is
 * read again for each page, as the stored choice may change while the pages are walked.
 */
export function genderTabIndex(pages: readonly TitledPage[], gender: () => GenderModel): number | undefined {
  let chosen: number | undefined;
  pages.forEach((page, index) => {
    if (gender().tabSelection.includes(tabTitle(page))) chosen = index;
  });
  return chosen;
}

export { tabNameOf } from './home_tab_name.ts';

/** The indexes of the pages whose id carries "_" and the deep link's tab key, in page order. */
export function deeplinkTabIndexes(pages: readonly StrapiHomeModel[], key: string): number[] {
  return pages.flatMap((page, index) => ((page.pageUniqueId ?? '').includes(`_${key}`) ? [index] : []));
}

/** The last "_"-separated part of a page id: the whole id when it has no "_". */
export function lastIdPart(pageUniqueId: string | undefined): string {
  const id = pageUniqueId ?? '';
  return id.slice(id.lastIndexOf('_') + 1);
}

/** The analytics category of a home page's rows: "home_tab_" and the id's last part, or the whole id. */
export function homeRowCategory(page: StrapiHomeModel): string {
  return `home_tab_${lastIdPart(page.pageUniqueId)}`;
}
