/*
 * Resolves the real vitest configuration, without watching, and checks how each project treats
 * console output.
 */
import { createVitest } from 'vitest/node';
import { describe, expect, it } from 'vitest';

describe('the test run', () => {
  it('shows console output only for failing tests, in every project', async () => {
    const vitest = await createVitest('test', { config: 'vitest.config.ts', watch: false }, {}, {});
    try {
      expect(vitest.config.silent).toBe('passed-only');
      expect(vitest.projects.map((project) => project.config.silent)).toEqual(
        vitest.projects.map(() => 'passed-only'),
      );
    } finally {
      // Runs after a failed expectation too, so the instance is not left open.
      await vitest.close();
    }
  }, 30_000);

  it('keeps the console lines of the node and dom tests off the runner unless their test fails', async () => {
    const vitest = await createVitest('test', { config: 'vitest.config.ts', watch: false }, {}, {});
    try {
      // The chromium project is left out, as it exists only where a browser was found; the two
      // expected values also prove that both named projects are there.
      const logic = vitest.projects.filter((project) => ['node', 'dom'].includes(project.name));
      expect(
        logic.map((project) =>
          project.config.setupFiles.some((file) => file.endsWith('vitest.setup.console.ts')),
        ),
      ).toEqual([true, true]);
    } finally {
      await vitest.close();
    }
  }, 30_000);
});
