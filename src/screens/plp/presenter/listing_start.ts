import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { FilterHelper } from './helpers/filter_helper.ts';
import { plpRemoteConfigHelper } from './helpers/plp_remote_config_helper.ts';
import type { PlpPresenter } from './plp_presenter.ts';

/** The listing screen's route parameters, each an empty text when absent. */
export interface ListingRoute {
  readonly title: string;
  readonly categoryLevel: string;
  readonly contextRuleId: string;
  readonly fromSearch: boolean;
  readonly promoName: string;
  readonly type: string;
  readonly source: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Reads the route's arguments; search results only for a flag that is on or reads as "true". */
export function listingRoute(args: Readonly<Record<string, unknown>>): ListingRoute {
  const fromSearch = args['fromSearch'];
  return {
    title: textOf(args['title']),
    categoryLevel: textOf(args['categoryLevel']),
    contextRuleId: textOf(args['contextRuleId']),
    fromSearch: fromSearch === true || StringExtensions.toBool(textOf(fromSearch)),
    promoName: textOf(args['promoName']),
    type: textOf(args['type']),
    source: textOf(args['source']),
  };
}

/**
 * Hands the route's values to the listing and asks for its first page once the colour and
 * category-filter settings are read, so that the request is built from them.
 */
export async function startListing(presenter: PlpPresenter, route: ListingRoute): Promise<void> {
  presenter.fromSearch = route.fromSearch;
  presenter.filterHelper = FilterHelper.withTag();
  presenter.setTitle(route.title);
  presenter.categoryLevel = route.categoryLevel;
  presenter.contextRuleId = route.contextRuleId;
  presenter.promoName = route.promoName;
  presenter.plpType = route.type;
  presenter.routeSource = route.source;
  await plpRemoteConfigHelper().init();
  presenter.paginate(route.categoryLevel, route.contextRuleId);
}
