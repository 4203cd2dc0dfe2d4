import { readdirSync, readFileSync } from 'node:fs';
import { fixturePath, withPort } from './fixtures.ts';
import { inStoreCurrency } from './stores.ts';

/**
 * The hand-written products of the product routes: every JSON list in the "products" folder, in the
 * order of the files' names, so each road's products live in a file of its own.
 */
export function fixtureProducts(port: number): Record<string, unknown>[] {
  const folder = fixturePath('products');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .flatMap(
      (name) =>
        JSON.parse(withPort(readFileSync(fixturePath(`products/${name}`), 'utf8'), port)) as Record<
          string,
          unknown
        >[],
    );
}

/** The hand-written products as a store answers them: priced in the store's currency. */
export function storeFixtureProducts(port: number, storeId: unknown): Record<string, unknown>[] {
  return fixtureProducts(port).map((product) => inStoreCurrency(product, storeId));
}
