/*
 * Calls the plugin's load hook directly, with no bundler running, and checks that ids of test
 * support modules raise an error while other ids give null, which leaves them to the bundler.
 */
import { describe, expect, it } from 'vitest';
import { noTestSupportInApp } from './test_support.ts';

/** The plugin's load hook as the bundler calls it, with its error raising as the bundler's does. */
function load(id: string): unknown {
  const hook = noTestSupportInApp().load as (this: unknown, id: string) => unknown;
  return hook.call(
    {
      error(message: string): never {
        throw new Error(message);
      },
    },
    id,
  );
}

describe("the app build's test support guard", () => {
  // The second id still matches because the guard cuts everything from the "?" on before testing
  // the name.
  it.each([
    '/repo/src/screens/pdp/presenter/pdp_services.testkit.ts',
    '/repo/src/screens/home/view/components/strapi_components/strapi_rows.testkit.ts?import',
    '/repo/src/utils/swipe_item_utils/slidable.testkit.tsx',
  ])('stops at %s', (id) => {
    expect(() => load(id)).toThrow(/is test support/);
  });

  // In the last id `testkit` is only a folder name; the pattern needs `.testkit.ts` or
  // `.testkit.tsx` at the end.
  it.each([
    '/repo/src/screens/pdp/presenter/pdp_presenter.ts',
    '/repo/src/screens/home/view/home_view.tsx',
    '/repo/src/testkit/readme.ts',
  ])('leaves %s to the bundler', (id) => {
    expect(load(id)).toBeNull();
  });

  it('runs in builds only, not under the dev server or the tests', () => {
    expect(noTestSupportInApp().apply).toBe('build');
  });
});
