import type { Plugin } from 'vite';

/**
 * Test support: modules that only tests and the browser checks' pages use, named `<name>.testkit.ts(x)`
 * beside the module they serve. Every tool reads them as test code.
 */
export const testSupportFile = /\.testkit\.tsx?$/;

/**
 * Stops a build of the app that reaches a test support module: only a product module's import can bring
 * one in, and test code has no place in what shoppers get. The browser checks' own pages may use them.
 */
export function noTestSupportInApp(): Plugin {
  return {
    name: 'zeriv-no-test-support-in-app',
    apply: 'build',
    load(id) {
      if (testSupportFile.test(id.replace(/\?.*$/, ''))) {
        this.error(`${id} is test support; the app's modules never import it`);
      }
      return null;
    },
  };
}
