import { pageCode } from '../utils/global/helpers/page_code_part.ts';
import { preloadPage, routeDefinition, tellPageLoadFailed } from './ui_pages.ts';

/** Lends the screens what they ask of the route table. */
export function lendPageCode(): void {
  pageCode.install({
    hasScreen: (path) => routeDefinition(path)?.loader !== undefined,
    preload: preloadPage,
    load: async (path) => routeDefinition(path)?.loader?.(),
    tellLoadFailed: tellPageLoadFailed,
  });
}
