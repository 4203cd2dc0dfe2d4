import type { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import { TupleType, type PlpTupleIndex } from '../../entity/models/plp_tuple_index.ts';

/** The name of a line's row, the part of a full-width row's identity besides its row number. */
function rowIdentity(row: { readonly name?: string; readonly position?: unknown }): string {
  return `${row.name ?? ''}@${String(row.position ?? '')}`;
}

function tupleIdentity(line: PlpTupleIndex<TupleType.tuple>, products: readonly ProductDetails[]): string {
  const first = line.cells.find((cell) => cell >= 0);
  if (first !== undefined) {
    const sku = products[first]?.sku ?? '';
    return sku !== '' ? sku : `#${first}`;
  }
  const banner = [...line.payload.values()][0];
  return `@${banner?.position ?? ''}`;
}

function lineIdentity(line: PlpTupleIndex, products: readonly ProductDetails[]): string {
  if (line.is(TupleType.tuple)) return `${line.tupleType}:${tupleIdentity(line, products)}`;
  if (line.is(TupleType.strapiRow)) return `${line.tupleType}:${rowIdentity(line.payload.row)}`;
  if (line.is(TupleType.filterNudge)) return `${line.tupleType}:${line.payload.position}`;
  if (line.is(TupleType.searchFeedback)) return `${line.tupleType}:${line.payload.position}`;
  return `${line.tupleType}`;
}

/**
 * The list keys of the grid's lines: the kind and the first product's SKU or the payload's position, so
 * a line keeps its mounted view while nudges and banners shift it down as pages arrive. A repeat of an
 * identity gets a count, so every key of one index is distinct.
 */
export function gridLineKeys(index: readonly PlpTupleIndex[], products: readonly ProductDetails[]): string[] {
  const seen = new Map<string, number>();
  return index.map((line) => {
    const identity = lineIdentity(line, products);
    const count = seen.get(identity) ?? 0;
    seen.set(identity, count + 1);
    return count === 0 ? identity : `${identity}~${count}`;
  });
}
