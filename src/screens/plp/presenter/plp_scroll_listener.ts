import { runInAction } from 'mobx';
import { GlobalRectGetter, type Rect } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { isJsonObject } from '../../../utils/global/values/json.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { InterstialRowWrapper } from '../entity/wrappers/interstial_row_wrapper.ts';
import { PlpEvents } from '../events/plp_events.ts';
import { productImpressions } from '../events/product_events.ts';
import type { PlpPresenter } from './plp_presenter.ts';

type ImpressionMap = Record<string, unknown>;

/** What a pass needs of the listing presenter. */
export type ScrollTracked = Pick<
  PlpPresenter,
  | 'products'
  | 'impressedKeys'
  | 'impressionData'
  | 'keyWrappers'
  | 'contextRuleId'
  | 'title'
  | 'query'
  | 'searchType'
  | 'getL3ApplyStatus'
> & { visiblePosition: number };

const endPassDelayMs = 10;

/** Whether an item counts as seen: its top a third of the list's height above the list's bottom, its bottom not above the list's top. */
export function isItemVisible(item: Rect | undefined, list: Rect): item is Rect {
  return item !== undefined && item.top + list.height / 3 <= list.bottom && item.bottom >= list.top;
}

// Looking a SKU up runs for every registered tile on every scroll update; the map is rebuilt only when
// the listing's product list is replaced.
const skuIndexes = new WeakMap<readonly ProductDetails[], { length: number; indexes: Map<string, number> }>();

function skuIndexOf(products: readonly ProductDetails[], sku: string): number {
  let known = skuIndexes.get(products);
  if (known === undefined || known.length !== products.length) {
    const indexes = new Map<string, number>();
    products.forEach((product, index) => {
      const key = product.sku ?? '';
      if (!indexes.has(key)) indexes.set(key, index);
    });
    known = { length: products.length, indexes };
    skuIndexes.set(products, known);
  }
  return known.indexes.get(sku) ?? -1;
}

function setVisiblePosition(presenter: ScrollTracked, furthest: number): void {
  if (furthest >= 0) runInAction(() => (presenter.visiblePosition = furthest + 1));
}

interface RowIdentity {
  readonly id?: string;
  readonly position?: number;
}

function rowOfWrapper(wrapper: unknown): RowIdentity | undefined {
  if (typeof wrapper !== 'object' || wrapper === null || !('row' in wrapper)) return undefined;
  const row = (wrapper as { row: unknown }).row;
  return typeof row === 'object' && row !== null ? (row as RowIdentity) : undefined;
}

/** The first key wrapper of a content cell whose row has this non-empty id and this position. */
function matchingKeyWrapper(presenter: ScrollTracked, id: string, position: number): unknown {
  if (id === '') return undefined;
  for (const wrapper of presenter.keyWrappers.values()) {
    const row = rowOfWrapper(wrapper);
    if (row !== undefined && (row.id ?? '') === id && row.position === position) return wrapper;
  }
  return undefined;
}

function wholeNumber(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? Math.round(number) : 0;
}

function rowMatchOf(presenter: ScrollTracked, wrapper: InterstialRowWrapper): unknown {
  const row = wrapper.row as RowIdentity;
  return matchingKeyWrapper(presenter, row.id ?? '', row.position ?? 0);
}

interface PassFindings {
  furthest: number;
  seenProducts: Map<number, ProductDetails>;
  nudge: boolean | undefined;
  topBanners: ImpressionMap[];
  betweenRows: ImpressionMap[];
  tileSlots: ImpressionMap[];
}

function noteProduct(presenter: ScrollTracked, name: string, findings: PassFindings): void {
  const index = skuIndexOf(presenter.products, name);
  if (index > findings.furthest) findings.furthest = index;
  if (presenter.impressedKeys.has(name) || index === -1) return;
  const product = presenter.products[index]!;
  if ((product.sku ?? '') === '') return;
  findings.seenProducts.set(index, product);
  presenter.impressedKeys.add(name);
}

/** A named banner or nudge not yet reported: its impression map joins its kind's list. */
function noteNamedItem(presenter: ScrollTracked, name: string, findings: PassFindings): void {
  const data = presenter.impressionData.get(name);
  if (name.startsWith('nudge_')) {
    findings.nudge = !presenter.getL3ApplyStatus();
  } else if (name.startsWith('top_banner_')) {
    if (isJsonObject(data)) {
      const map = data as ImpressionMap;
      map['baseKeyWrapper'] = matchingKeyWrapper(
        presenter,
        String(map['row_id'] ?? ''),
        wholeNumber(map['position']),
      );
      findings.topBanners.push(map);
    }
  } else if (name.startsWith('interstial_')) {
    if (data instanceof InterstialRowWrapper) {
      findings.betweenRows.push({
        position: name.slice(name.lastIndexOf('_') + 1),
        wrapper: data,
        context: presenter.contextRuleId,
        baseKeyWrapper: rowMatchOf(presenter, data),
      });
    }
  } else if (isJsonObject(data)) {
    const map = data as ImpressionMap;
    const wrapper = map['wrapper'];
    map['context'] = presenter.contextRuleId;
    map['baseKeyWrapper'] =
      wrapper instanceof InterstialRowWrapper ? rowMatchOf(presenter, wrapper) : undefined;
    findings.tileSlots.push(map);
  }
  presenter.impressedKeys.add(name);
}

const namedPrefixes = ['nudge_', 'top_banner_', 'interstial_', 'product_tile_'];

function isNamedItem(name: string): boolean {
  return namedPrefixes.some((prefix) => name.startsWith(prefix));
}

function sendFindings(presenter: ScrollTracked, findings: PassFindings): void {
  const events = new PlpEvents();
  if (findings.nudge !== undefined) events.nudgeImpression(findings.nudge);
  if (findings.topBanners.length > 0) events.topBannerImpression(findings.topBanners);
  if (findings.betweenRows.length > 0) events.interstialBannerImpression(findings.betweenRows);
  if (findings.tileSlots.length > 0) events.productTilesImpression(findings.tileSlots);
  if (findings.seenProducts.size > 0) {
    void productImpressions(
      findings.seenProducts,
      presenter.title,
      presenter.searchType !== undefined,
      presenter.query,
    );
  }
}

/**
 * The scroll pass: every registered item now on screen and not yet reported is reported once, all of a
 * kind in one call, and `visiblePosition` follows the furthest product on screen. Always true.
 */
export function scrollChangeListener(
  presenter: ScrollTracked,
  listKey: unknown,
  keys: ReadonlyMap<string, unknown>,
): boolean {
  try {
    // A list that is not laid out shows nothing, so nothing can have been seen.
    const list = GlobalRectGetter.getRectFromKey(listKey);
    if (list === undefined) return true;
    const findings: PassFindings = {
      furthest: -1,
      seenProducts: new Map(),
      nudge: undefined,
      topBanners: [],
      betweenRows: [],
      tileSlots: [],
    };
    for (const [name, key] of keys) {
      if (!isItemVisible(GlobalRectGetter.getRectFromKey(key), list)) continue;
      if (isNamedItem(name) && !presenter.impressedKeys.has(name)) noteNamedItem(presenter, name, findings);
      else noteProduct(presenter, name, findings);
    }
    setVisiblePosition(presenter, findings.furthest);
    sendFindings(presenter, findings);
  } catch {
    // A pass that trips over one item must never stop the listing.
  }
  return true;
}

function endPass(presenter: ScrollTracked, listKey: unknown, keys: ReadonlyMap<string, unknown>): void {
  const list = GlobalRectGetter.getRectFromKey(listKey);
  if (list === undefined) return;
  let furthest = -1;
  for (const [name, key] of keys) {
    if (!isItemVisible(GlobalRectGetter.getRectFromKey(key), list)) continue;
    const index = skuIndexOf(presenter.products, name);
    if (index > furthest) furthest = index;
    if (presenter.impressedKeys.has(name) || index < 0) continue;
    if ((presenter.products[index]!.sku ?? '') !== '') presenter.impressedKeys.add(name);
  }
  setVisiblePosition(presenter, furthest);
}

/**
 * The scroll-end pass, 10 ms after the call: products on screen are marked as reported without an
 * event, and `visiblePosition` follows the furthest one. Gives true at once.
 */
export function scrollChangeListnerOnEnd(
  presenter: ScrollTracked,
  listKey: unknown,
  keys: ReadonlyMap<string, unknown>,
): boolean {
  setTimeout(() => {
    try {
      endPass(presenter, listKey, keys);
    } catch {
      // As the scroll pass: a failure ends the pass quietly.
    }
  }, endPassDelayMs);
  return true;
}
